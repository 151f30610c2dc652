// Seed vocabulary: subjects, categories, places, names and question banks.
import type { Texts } from '../texts';

export type QuestionKind = 'arith' | 'formula' | 'binary' | 'fact';

export interface SubjectSeed {
  id: number;
  name: Texts;
  grades: [number, number];
  glyph: string;
  colour: string;
  kind: QuestionKind;
}

export const SUBJECTS: SubjectSeed[] = [
  {
    id: 1,
    name: { kz: 'Математика', ru: 'Математика', en: 'Mathematics' },
    grades: [1, 6],
    glyph: 'π',
    colour: '#2F80ED',
    kind: 'arith',
  },
  {
    id: 2,
    name: { kz: 'Алгебра', ru: 'Алгебра', en: 'Algebra' },
    grades: [7, 11],
    glyph: 'x²',
    colour: '#1E5BB8',
    kind: 'formula',
  },
  {
    id: 3,
    name: { kz: 'Геометрия', ru: 'Геометрия', en: 'Geometry' },
    grades: [7, 11],
    glyph: '△',
    colour: '#5B6CFF',
    kind: 'formula',
  },
  {
    id: 4,
    name: { kz: 'Қазақ тілі', ru: 'Казахский язык', en: 'Kazakh' },
    grades: [1, 11],
    glyph: 'Әә',
    colour: '#00A3A1',
    kind: 'fact',
  },
  {
    id: 5,
    name: { kz: 'Орыс тілі', ru: 'Русский язык', en: 'Russian' },
    grades: [1, 11],
    glyph: 'Яя',
    colour: '#E2574C',
    kind: 'fact',
  },
  {
    id: 6,
    name: { kz: 'Ағылшын тілі', ru: 'Английский язык', en: 'English' },
    grades: [1, 11],
    glyph: 'En',
    colour: '#9B51E0',
    kind: 'fact',
  },
  {
    id: 7,
    name: { kz: 'Дүниетану', ru: 'Познание мира', en: 'World Studies' },
    grades: [1, 4],
    glyph: '☼',
    colour: '#F2994A',
    kind: 'fact',
  },
  {
    id: 8,
    name: { kz: 'Жаратылыстану', ru: 'Естествознание', en: 'Natural Science' },
    grades: [1, 6],
    glyph: '❀',
    colour: '#27AE60',
    kind: 'fact',
  },
  {
    id: 9,
    name: { kz: 'Қазақ әдебиеті', ru: 'Казахская литература', en: 'Kazakh Literature' },
    grades: [5, 11],
    glyph: '✎',
    colour: '#B05C2E',
    kind: 'fact',
  },
  {
    id: 10,
    name: { kz: 'Қазақстан тарихы', ru: 'История Казахстана', en: 'History of Kazakhstan' },
    grades: [5, 11],
    glyph: '⚑',
    colour: '#C0392B',
    kind: 'fact',
  },
  {
    id: 11,
    name: { kz: 'Дүниежүзі тарихы', ru: 'Всемирная история', en: 'World History' },
    grades: [5, 11],
    glyph: '⌛',
    colour: '#8E6E53',
    kind: 'fact',
  },
  {
    id: 12,
    name: { kz: 'География', ru: 'География', en: 'Geography' },
    grades: [5, 11],
    glyph: '◍',
    colour: '#16A085',
    kind: 'fact',
  },
  {
    id: 13,
    name: { kz: 'Биология', ru: 'Биология', en: 'Biology' },
    grades: [5, 11],
    glyph: '✿',
    colour: '#2ECC71',
    kind: 'fact',
  },
  {
    id: 14,
    name: { kz: 'Физика', ru: 'Физика', en: 'Physics' },
    grades: [7, 11],
    glyph: '⚛',
    colour: '#34495E',
    kind: 'formula',
  },
  {
    id: 15,
    name: { kz: 'Химия', ru: 'Химия', en: 'Chemistry' },
    grades: [7, 11],
    glyph: '⚗',
    colour: '#D35400',
    kind: 'formula',
  },
  {
    id: 16,
    name: { kz: 'Информатика', ru: 'Информатика', en: 'Computer Science' },
    grades: [1, 11],
    glyph: '</>',
    colour: '#2D3436',
    kind: 'binary',
  },
];

export interface CategorySeed {
  id: number;
  name: Texts;
  glyph: string;
  colour: string;
  topics: { name: Texts; kind: QuestionKind; subject: number }[];
}

export const CATEGORIES: CategorySeed[] = [
  {
    id: 1,
    name: { kz: 'ҰБТ-ға дайындық', ru: 'Подготовка к ЕНТ', en: 'UBT preparation' },
    glyph: 'ҰБТ',
    colour: '#2F80ED',
    topics: [
      {
        name: { kz: 'ҰБТ: Математика', ru: 'ЕНТ: Математика', en: 'UBT: Mathematics' },
        kind: 'formula',
        subject: 2,
      },
      {
        name: {
          kz: 'ҰБТ: Қазақстан тарихы',
          ru: 'ЕНТ: История Казахстана',
          en: 'UBT: History of Kazakhstan',
        },
        kind: 'fact',
        subject: 10,
      },
      {
        name: { kz: 'ҰБТ: Физика', ru: 'ЕНТ: Физика', en: 'UBT: Physics' },
        kind: 'formula',
        subject: 14,
      },
    ],
  },
  {
    id: 2,
    name: { kz: 'Олимпиадаға дайындық', ru: 'Подготовка к олимпиадам', en: 'Olympiad preparation' },
    glyph: '★',
    colour: '#F2C94C',
    topics: [
      {
        name: {
          kz: 'Математика олимпиадасы',
          ru: 'Олимпиадная математика',
          en: 'Olympiad mathematics',
        },
        kind: 'arith',
        subject: 1,
      },
      {
        name: {
          kz: 'Информатика олимпиадасы',
          ru: 'Олимпиадная информатика',
          en: 'Olympiad computer science',
        },
        kind: 'binary',
        subject: 16,
      },
      {
        name: { kz: 'Химия олимпиадасы', ru: 'Олимпиадная химия', en: 'Olympiad chemistry' },
        kind: 'formula',
        subject: 15,
      },
    ],
  },
  {
    id: 3,
    name: { kz: 'Тілдер', ru: 'Языки', en: 'Languages' },
    glyph: 'Aa',
    colour: '#9B51E0',
    topics: [
      {
        name: { kz: 'Ағылшын тілі: IELTS', ru: 'Английский язык: IELTS', en: 'English: IELTS' },
        kind: 'fact',
        subject: 6,
      },
      {
        name: {
          kz: 'Орыс тілі: сөйлеу тілі',
          ru: 'Русский язык: разговорная речь',
          en: 'Spoken Russian',
        },
        kind: 'fact',
        subject: 5,
      },
      {
        name: { kz: 'Қазақ тілі: ҚАЗТЕСТ', ru: 'Казахский язык: КАЗТЕСТ', en: 'Kazakh: KAZTEST' },
        kind: 'fact',
        subject: 4,
      },
    ],
  },
  {
    id: 4,
    name: { kz: 'Бағдарламалау', ru: 'Программирование', en: 'Programming' },
    glyph: '{ }',
    colour: '#2D3436',
    topics: [
      {
        name: { kz: 'Python негіздері', ru: 'Основы Python', en: 'Python basics' },
        kind: 'binary',
        subject: 16,
      },
      {
        name: { kz: 'Веб-әзірлеу', ru: 'Веб-разработка', en: 'Web development' },
        kind: 'binary',
        subject: 16,
      },
      {
        name: { kz: 'Робототехника', ru: 'Робототехника', en: 'Robotics' },
        kind: 'arith',
        subject: 16,
      },
    ],
  },
  {
    id: 5,
    name: { kz: 'Шығармашылық', ru: 'Творчество', en: 'Creativity' },
    glyph: '✦',
    colour: '#EB5757',
    topics: [
      { name: { kz: 'Сурет салу', ru: 'Рисование', en: 'Drawing' }, kind: 'fact', subject: 7 },
      {
        name: { kz: 'Домбыра үйрену', ru: 'Игра на домбре', en: 'Playing the dombra' },
        kind: 'fact',
        subject: 9,
      },
      {
        name: { kz: 'Мобильді фотография', ru: 'Мобильная фотография', en: 'Mobile photography' },
        kind: 'fact',
        subject: 8,
      },
    ],
  },
  {
    id: 6,
    name: { kz: 'Жеке даму', ru: 'Личностный рост', en: 'Personal growth' },
    glyph: '↑',
    colour: '#27AE60',
    topics: [
      {
        name: { kz: 'Жылдам оқу', ru: 'Скорочтение', en: 'Speed reading' },
        kind: 'fact',
        subject: 4,
      },
      {
        name: { kz: 'Қаржылық сауаттылық', ru: 'Финансовая грамотность', en: 'Financial literacy' },
        kind: 'arith',
        subject: 1,
      },
      {
        name: { kz: 'Шешендік өнер', ru: 'Ораторское искусство', en: 'Public speaking' },
        kind: 'fact',
        subject: 9,
      },
    ],
  },
];

export const LEVELS: Texts[] = [
  { kz: 'бастауыш деңгей', ru: 'начальный уровень', en: 'beginner level' },
  { kz: 'орта деңгей', ru: 'средний уровень', en: 'intermediate level' },
  { kz: 'жоғары деңгей', ru: 'продвинутый уровень', en: 'advanced level' },
];

export const CHAPTER_TOPICS: Texts[] = [
  { kz: 'Негізгі ұғымдар', ru: 'Основные понятия', en: 'Basic concepts' },
  { kz: 'Тәжірибе және есептер', ru: 'Практика и задачи', en: 'Practice and problems' },
  { kz: 'Қайталау және бақылау', ru: 'Повторение и контроль', en: 'Review and assessment' },
];

export const LESSON_TOPICS: Texts[] = [
  { kz: 'Кіріспе', ru: 'Введение', en: 'Introduction' },
  { kz: 'Негізгі анықтамалар', ru: 'Основные определения', en: 'Key definitions' },
  { kz: 'Мысалдар', ru: 'Примеры', en: 'Examples' },
  { kz: 'Есептер шығару', ru: 'Решение задач', en: 'Problem solving' },
  { kz: 'Практикалық жұмыс', ru: 'Практическая работа', en: 'Practical work' },
  { kz: 'Қызықты фактілер', ru: 'Интересные факты', en: 'Interesting facts' },
  { kz: 'Қайталау', ru: 'Повторение', en: 'Review' },
  { kz: 'Өзін-өзі тексеру', ru: 'Самопроверка', en: 'Self-check' },
  { kz: 'Қорытынды', ru: 'Итоги', en: 'Summary' },
];

/** Top-level regions: oblasts with their districts and cities, and the three cities without districts. */
export const REGIONS: { name: Texts; children: { kz: string; ru: string }[] }[] = [
  { name: { kz: 'Астана', ru: 'Астана', en: 'Astana' }, children: [] },
  { name: { kz: 'Алматы', ru: 'Алматы', en: 'Almaty' }, children: [] },
  { name: { kz: 'Шымкент', ru: 'Шымкент', en: 'Shymkent' }, children: [] },
  {
    name: { kz: 'Абай облысы', ru: 'Абайская область', en: 'Abai Region' },
    children: [
      { kz: 'Семей қаласы', ru: 'г. Семей' },
      { kz: 'Аягөз ауданы', ru: 'Аягозский район' },
      { kz: 'Жарма ауданы', ru: 'Жарминский район' },
    ],
  },
  {
    name: { kz: 'Ақмола облысы', ru: 'Акмолинская область', en: 'Akmola Region' },
    children: [
      { kz: 'Көкшетау қаласы', ru: 'г. Кокшетау' },
      { kz: 'Бурабай ауданы', ru: 'Бурабайский район' },
      { kz: 'Целиноград ауданы', ru: 'Целиноградский район' },
    ],
  },
  {
    name: { kz: 'Ақтөбе облысы', ru: 'Актюбинская область', en: 'Aktobe Region' },
    children: [
      { kz: 'Ақтөбе қаласы', ru: 'г. Актобе' },
      { kz: 'Хромтау ауданы', ru: 'Хромтауский район' },
      { kz: 'Мұғалжар ауданы', ru: 'Мугалжарский район' },
    ],
  },
  {
    name: { kz: 'Алматы облысы', ru: 'Алматинская область', en: 'Almaty Region' },
    children: [
      { kz: 'Қонаев қаласы', ru: 'г. Конаев' },
      { kz: 'Талғар ауданы', ru: 'Талгарский район' },
      { kz: 'Еңбекшіқазақ ауданы', ru: 'Енбекшиказахский район' },
    ],
  },
  {
    name: { kz: 'Атырау облысы', ru: 'Атырауская область', en: 'Atyrau Region' },
    children: [
      { kz: 'Атырау қаласы', ru: 'г. Атырау' },
      { kz: 'Жылыой ауданы', ru: 'Жылыойский район' },
      { kz: 'Индер ауданы', ru: 'Индерский район' },
    ],
  },
  {
    name: {
      kz: 'Батыс Қазақстан облысы',
      ru: 'Западно-Казахстанская область',
      en: 'West Kazakhstan Region',
    },
    children: [
      { kz: 'Орал қаласы', ru: 'г. Уральск' },
      { kz: 'Бөрлі ауданы', ru: 'Бурлинский район' },
      { kz: 'Теректі ауданы', ru: 'Теректинский район' },
    ],
  },
  {
    name: { kz: 'Жамбыл облысы', ru: 'Жамбылская область', en: 'Zhambyl Region' },
    children: [
      { kz: 'Тараз қаласы', ru: 'г. Тараз' },
      { kz: 'Байзақ ауданы', ru: 'Байзакский район' },
      { kz: 'Шу ауданы', ru: 'Шуский район' },
    ],
  },
  {
    name: { kz: 'Жетісу облысы', ru: 'Жетысуская область', en: 'Zhetysu Region' },
    children: [
      { kz: 'Талдықорған қаласы', ru: 'г. Талдыкорган' },
      { kz: 'Сарқан ауданы', ru: 'Саркандский район' },
      { kz: 'Кербұлақ ауданы', ru: 'Кербулакский район' },
    ],
  },
  {
    name: { kz: 'Қарағанды облысы', ru: 'Карагандинская область', en: 'Karaganda Region' },
    children: [
      { kz: 'Қарағанды қаласы', ru: 'г. Караганда' },
      { kz: 'Теміртау қаласы', ru: 'г. Темиртау' },
      { kz: 'Бұқар жырау ауданы', ru: 'Бухар-Жырауский район' },
    ],
  },
  {
    name: { kz: 'Қостанай облысы', ru: 'Костанайская область', en: 'Kostanay Region' },
    children: [
      { kz: 'Қостанай қаласы', ru: 'г. Костанай' },
      { kz: 'Рудный қаласы', ru: 'г. Рудный' },
      { kz: 'Қарасу ауданы', ru: 'Карасуский район' },
    ],
  },
  {
    name: { kz: 'Қызылорда облысы', ru: 'Кызылординская область', en: 'Kyzylorda Region' },
    children: [
      { kz: 'Қызылорда қаласы', ru: 'г. Кызылорда' },
      { kz: 'Арал ауданы', ru: 'Аральский район' },
      { kz: 'Жалағаш ауданы', ru: 'Жалагашский район' },
    ],
  },
  {
    name: { kz: 'Маңғыстау облысы', ru: 'Мангистауская область', en: 'Mangystau Region' },
    children: [
      { kz: 'Ақтау қаласы', ru: 'г. Актау' },
      { kz: 'Жаңаөзен қаласы', ru: 'г. Жанаозен' },
      { kz: 'Түпқараған ауданы', ru: 'Тупкараганский район' },
    ],
  },
  {
    name: { kz: 'Павлодар облысы', ru: 'Павлодарская область', en: 'Pavlodar Region' },
    children: [
      { kz: 'Павлодар қаласы', ru: 'г. Павлодар' },
      { kz: 'Екібастұз қаласы', ru: 'г. Экибастуз' },
      { kz: 'Аққулы ауданы', ru: 'Аккулинский район' },
    ],
  },
  {
    name: {
      kz: 'Солтүстік Қазақстан облысы',
      ru: 'Северо-Казахстанская область',
      en: 'North Kazakhstan Region',
    },
    children: [
      { kz: 'Петропавл қаласы', ru: 'г. Петропавловск' },
      { kz: 'Есіл ауданы', ru: 'Есильский район' },
      { kz: 'Қызылжар ауданы', ru: 'Кызылжарский район' },
    ],
  },
  {
    name: { kz: 'Түркістан облысы', ru: 'Туркестанская область', en: 'Turkistan Region' },
    children: [
      { kz: 'Түркістан қаласы', ru: 'г. Туркестан' },
      { kz: 'Сайрам ауданы', ru: 'Сайрамский район' },
      { kz: 'Отырар ауданы', ru: 'Отырарский район' },
    ],
  },
  {
    name: { kz: 'Ұлытау облысы', ru: 'Улытауская область', en: 'Ulytau Region' },
    children: [
      { kz: 'Жезқазған қаласы', ru: 'г. Жезказган' },
      { kz: 'Сәтбаев қаласы', ru: 'г. Сатпаев' },
      { kz: 'Ұлытау ауданы', ru: 'Улытауский район' },
    ],
  },
  {
    name: {
      kz: 'Шығыс Қазақстан облысы',
      ru: 'Восточно-Казахстанская область',
      en: 'East Kazakhstan Region',
    },
    children: [
      { kz: 'Өскемен қаласы', ru: 'г. Усть-Каменогорск' },
      { kz: 'Риддер қаласы', ru: 'г. Риддер' },
      { kz: 'Зайсан ауданы', ru: 'Зайсанский район' },
    ],
  },
];

export const SCHOOL_KINDS: Texts[] = [
  {
    kz: '№{n} жалпы білім беретін мектеп',
    ru: 'Общеобразовательная школа №{n}',
    en: 'Secondary School No. {n}',
  },
  { kz: '№{n} мектеп-гимназия', ru: 'Школа-гимназия №{n}', en: 'School-Gymnasium No. {n}' },
  { kz: '№{n} мектеп-лицей', ru: 'Школа-лицей №{n}', en: 'School-Lyceum No. {n}' },
];

export const FIRST_NAMES_F = [
  'Айдана',
  'Аружан',
  'Дана',
  'Әсел',
  'Мадина',
  'Жансая',
  'Камила',
  'Томирис',
  'Аяулым',
  'Сабина',
  'Ақбота',
  'Инкар',
  'Динара',
  'Гүлнұр',
  'Мирас',
];
export const FIRST_NAMES_M = [
  'Нұрсұлтан',
  'Алихан',
  'Ерасыл',
  'Дәулет',
  'Бекзат',
  'Арман',
  'Темірлан',
  'Санжар',
  'Ержан',
  'Әлихан',
  'Асылбек',
  'Нұрлан',
  'Дамир',
  'Ислам',
  'Ернар',
];
export const SURNAMES = [
  'Серік',
  'Жұмабек',
  'Нұрлан',
  'Әбілқас',
  'Төлеген',
  'Бекмұрат',
  'Сапар',
  'Қайрат',
  'Ермек',
  'Болат',
  'Мұрат',
  'Асқар',
  'Дәурен',
  'Ғалым',
  'Талғат',
];

/** Surname forms for the two name patterns (Серікова / Серікұлы). */
export function surname(base: string, female: boolean, prng: () => number): string {
  if (prng() < 0.5) return female ? `${base}қызы` : `${base}ұлы`;
  return female ? `${base}ова` : `${base}ов`;
}

export const REVIEW_TEXTS: { kk: string[]; ru: string[] } = {
  kk: [
    'Өте түсінікті түсіндіреді, рақмет!',
    'Сабақтар қызықты, тесттер пайдалы болды.',
    'Тапсырмалары сәл қиын, бірақ көп нәрсе үйрендім.',
    'Бейнесабақтар қысқа әрі нұсқа. Ұсынамын!',
    'Мұғалімге үлкен рақмет, бағамды жақсарттым.',
    'Жақсы курс, бірақ тағы да мысалдар қосса екен.',
  ],
  ru: [
    'Очень понятно объясняет, спасибо!',
    'Интересные уроки, тесты помогли разобраться.',
    'Задания непростые, но я многому научился.',
    'Короткие и понятные видеоуроки. Рекомендую!',
    'Большое спасибо учителю, оценки стали лучше.',
    'Хороший курс, но хотелось бы больше примеров.',
  ],
};

export interface Fact {
  q: Texts;
  right: Texts | string;
  wrong: (Texts | string)[];
}

/** A few facts per subject for the tests of subjects without computed questions. */
export const FACTS: Record<number, Fact[]> = {
  4: [
    {
      q: {
        kz: 'Қазақ әліпбиінде (кирилл) неше әріп бар?',
        ru: 'Сколько букв в казахском алфавите (кириллица)?',
        en: 'How many letters are there in the Cyrillic Kazakh alphabet?',
      },
      right: '42',
      wrong: ['33', '38', '40'],
    },
    {
      q: {
        kz: '«Кітап» сөзі қай сөз табына жатады?',
        ru: 'К какой части речи относится слово «кітап»?',
        en: 'Which part of speech is the word «кітап»?',
      },
      right: { kz: 'Зат есім', ru: 'Существительное', en: 'Noun' },
      wrong: [
        { kz: 'Етістік', ru: 'Глагол', en: 'Verb' },
        { kz: 'Сын есім', ru: 'Прилагательное', en: 'Adjective' },
        { kz: 'Үстеу', ru: 'Наречие', en: 'Adverb' },
      ],
    },
  ],
  5: [
    {
      q: {
        kz: 'Орыс әліпбиінде неше әріп бар?',
        ru: 'Сколько букв в русском алфавите?',
        en: 'How many letters are there in the Russian alphabet?',
      },
      right: '33',
      wrong: ['31', '32', '42'],
    },
    {
      q: {
        kz: '«Бежать» сөзі қай сөз табына жатады?',
        ru: 'К какой части речи относится слово «бежать»?',
        en: 'Which part of speech is the word «бежать»?',
      },
      right: { kz: 'Етістік', ru: 'Глагол', en: 'Verb' },
      wrong: [
        { kz: 'Зат есім', ru: 'Существительное', en: 'Noun' },
        { kz: 'Сан есім', ru: 'Числительное', en: 'Numeral' },
        { kz: 'Есімдік', ru: 'Местоимение', en: 'Pronoun' },
      ],
    },
  ],
  6: [
    {
      q: {
        kz: '«Apple» сөзінің аудармасы қандай?',
        ru: 'Как переводится слово «apple»?',
        en: 'Which word means the same as «apple»?',
      },
      right: { kz: 'Алма', ru: 'Яблоко', en: 'A fruit' },
      wrong: [
        { kz: 'Алмұрт', ru: 'Груша', en: 'A tool' },
        { kz: 'Кітап', ru: 'Книга', en: 'A book' },
        { kz: 'Үй', ru: 'Дом', en: 'A house' },
      ],
    },
    {
      q: {
        kz: '«Go» етістігінің өткен шақ формасы?',
        ru: 'Прошедшее время глагола «go»?',
        en: 'What is the past tense of «go»?',
      },
      right: 'went',
      wrong: ['goed', 'gone', 'goes'],
    },
  ],
  7: [
    {
      q: {
        kz: 'Аптада неше күн бар?',
        ru: 'Сколько дней в неделе?',
        en: 'How many days are there in a week?',
      },
      right: '7',
      wrong: ['5', '6', '10'],
    },
    {
      q: {
        kz: 'Жылдың қай мезгілінде қар жауады?',
        ru: 'В какое время года идёт снег?',
        en: 'In which season does it snow?',
      },
      right: { kz: 'Қыс', ru: 'Зима', en: 'Winter' },
      wrong: [
        { kz: 'Жаз', ru: 'Лето', en: 'Summer' },
        { kz: 'Көктем', ru: 'Весна', en: 'Spring' },
        { kz: 'Күз', ru: 'Осень', en: 'Autumn' },
      ],
    },
  ],
  8: [
    {
      q: {
        kz: 'Су неше градуста қайнайды?',
        ru: 'При скольких градусах кипит вода?',
        en: 'At how many degrees does water boil?',
      },
      right: '100 °C',
      wrong: ['50 °C', '80 °C', '120 °C'],
    },
    {
      q: {
        kz: 'Өсімдіктер қандай газды бөліп шығарады?',
        ru: 'Какой газ выделяют растения?',
        en: 'Which gas do plants give off?',
      },
      right: { kz: 'Оттегі', ru: 'Кислород', en: 'Oxygen' },
      wrong: [
        { kz: 'Азот', ru: 'Азот', en: 'Nitrogen' },
        { kz: 'Сутегі', ru: 'Водород', en: 'Hydrogen' },
        { kz: 'Гелий', ru: 'Гелий', en: 'Helium' },
      ],
    },
  ],
  9: [
    {
      q: {
        kz: '«Абай жолы» романының авторы кім?',
        ru: 'Кто автор романа «Путь Абая»?',
        en: 'Who wrote the novel «The Path of Abai»?',
      },
      right: { kz: 'Мұхтар Әуезов', ru: 'Мухтар Ауэзов', en: 'Mukhtar Auezov' },
      wrong: [
        { kz: 'Сәбит Мұқанов', ru: 'Сабит Муканов', en: 'Sabit Mukanov' },
        { kz: 'Ілияс Есенберлин', ru: 'Ильяс Есенберлин', en: 'Ilyas Yesenberlin' },
        { kz: 'Ғабит Мүсірепов', ru: 'Габит Мусрепов', en: 'Gabit Musrepov' },
      ],
    },
    {
      q: {
        kz: 'Абай Құнанбайұлы қай жылы туған?',
        ru: 'В каком году родился Абай Кунанбаев?',
        en: 'In which year was Abai Kunanbayev born?',
      },
      right: '1845',
      wrong: ['1825', '1865', '1904'],
    },
  ],
  10: [
    {
      q: {
        kz: 'Қазақстан тәуелсіздігін қай жылы жариялады?',
        ru: 'В каком году Казахстан провозгласил независимость?',
        en: 'In which year did Kazakhstan declare independence?',
      },
      right: '1991',
      wrong: ['1986', '1993', '1995'],
    },
    {
      q: {
        kz: 'Қазақ хандығы қай жылы құрылды?',
        ru: 'В каком году образовалось Казахское ханство?',
        en: 'In which year was the Kazakh Khanate founded?',
      },
      right: '1465',
      wrong: ['1220', '1511', '1731'],
    },
  ],
  11: [
    {
      q: {
        kz: 'Бірінші дүниежүзілік соғыс қай жылы басталды?',
        ru: 'В каком году началась Первая мировая война?',
        en: 'In which year did the First World War begin?',
      },
      right: '1914',
      wrong: ['1905', '1918', '1939'],
    },
    {
      q: {
        kz: 'Ежелгі Египеттің өзені?',
        ru: 'Главная река Древнего Египта?',
        en: 'The great river of Ancient Egypt?',
      },
      right: { kz: 'Ніл', ru: 'Нил', en: 'The Nile' },
      wrong: [
        { kz: 'Дунай', ru: 'Дунай', en: 'The Danube' },
        { kz: 'Еділ', ru: 'Волга', en: 'The Volga' },
        { kz: 'Ганг', ru: 'Ганг', en: 'The Ganges' },
      ],
    },
  ],
  12: [
    {
      q: {
        kz: 'Қазақстанның ең ұзын өзені?',
        ru: 'Самая длинная река Казахстана?',
        en: 'The longest river of Kazakhstan?',
      },
      right: { kz: 'Ертіс', ru: 'Иртыш', en: 'Irtysh' },
      wrong: [
        { kz: 'Іле', ru: 'Или', en: 'Ili' },
        { kz: 'Сырдария', ru: 'Сырдарья', en: 'Syr Darya' },
        { kz: 'Жайық', ru: 'Урал', en: 'Ural' },
      ],
    },
    {
      q: {
        kz: 'Жер шарында неше материк бар?',
        ru: 'Сколько материков на Земле?',
        en: 'How many continents are there on Earth?',
      },
      right: '6',
      wrong: ['4', '5', '8'],
    },
  ],
  13: [
    {
      q: {
        kz: 'Адамның жүрегі неше камерадан тұрады?',
        ru: 'Сколько камер в сердце человека?',
        en: 'How many chambers does the human heart have?',
      },
      right: '4',
      wrong: ['2', '3', '5'],
    },
    {
      q: {
        kz: 'Фотосинтез жасушаның қай бөлігінде жүреді?',
        ru: 'В какой части клетки идёт фотосинтез?',
        en: 'Where in the cell does photosynthesis take place?',
      },
      right: { kz: 'Хлоропласт', ru: 'Хлоропласт', en: 'Chloroplast' },
      wrong: [
        { kz: 'Ядро', ru: 'Ядро', en: 'Nucleus' },
        { kz: 'Митохондрия', ru: 'Митохондрия', en: 'Mitochondrion' },
        { kz: 'Рибосома', ru: 'Рибосома', en: 'Ribosome' },
      ],
    },
  ],
};

export const AUTHORS: { name: string; years: number }[] = [
  { name: 'Гүлмира Әбенова', years: 18 },
  { name: 'Ерлан Сейтқали', years: 12 },
  { name: 'Сәуле Жақсыбекова', years: 22 },
  { name: 'Марат Ысқақов', years: 9 },
  { name: 'Айнұр Қалиева', years: 15 },
  { name: 'Бауыржан Темірғали', years: 11 },
  { name: 'Жанар Омарова', years: 25 },
  { name: 'Нұржан Досмағамбет', years: 7 },
  { name: 'Светлана Ким', years: 20 },
  { name: 'Қанат Бекенов', years: 14 },
  { name: 'Лаура Сұлтанова', years: 6 },
  { name: 'Тимур Әлиев', years: 16 },
];

export const TUTOR_SUBJECTS: Texts[] = [
  { kz: 'Математика', ru: 'Математика', en: 'Mathematics' },
  { kz: 'Физика', ru: 'Физика', en: 'Physics' },
  { kz: 'Химия', ru: 'Химия', en: 'Chemistry' },
  { kz: 'Биология', ru: 'Биология', en: 'Biology' },
  { kz: 'Ағылшын тілі', ru: 'Английский язык', en: 'English' },
  { kz: 'Орыс тілі', ru: 'Русский язык', en: 'Russian' },
  { kz: 'Қазақ тілі', ru: 'Казахский язык', en: 'Kazakh' },
  { kz: 'Тарих', ru: 'История', en: 'History' },
  { kz: 'Информатика', ru: 'Информатика', en: 'Computer Science' },
  { kz: 'География', ru: 'География', en: 'Geography' },
];

export const WORK_PLACES: Texts[] = [
  {
    kz: '№{n} мектеп-лицейінің мұғалімі',
    ru: 'Учитель школы-лицея №{n}',
    en: 'Teacher at School-Lyceum No. {n}',
  },
  { kz: '«Білім» оқу орталығы', ru: 'Учебный центр «Білім»', en: '«Bilim» learning centre' },
  { kz: 'Жеке репетитор', ru: 'Частный репетитор', en: 'Private tutor' },
  { kz: '', ru: '', en: '' },
];

export const TUTOR_DESCRIPTIONS: Texts[] = [
  {
    kz: 'ҰБТ-ға дайындаймын, оқушыларымның орташа балы — 120-дан жоғары.',
    ru: 'Готовлю к ЕНТ, средний балл моих учеников — выше 120.',
    en: 'I prepare pupils for the UBT; my pupils average above 120 points.',
  },
  {
    kz: 'Сабақтарды онлайн да, офлайн да өткіземін.',
    ru: 'Провожу занятия онлайн и офлайн.',
    en: 'Lessons online and in person.',
  },
  {
    kz: 'Олимпиадаға дайындық, жеке бағдарлама.',
    ru: 'Подготовка к олимпиадам, индивидуальная программа.',
    en: 'Olympiad preparation with a personal plan.',
  },
  { kz: '', ru: '', en: '' },
];

export const UNIVERSITIES: Texts[] = [
  {
    kz: 'Астана техникалық университеті',
    ru: 'Астанинский технический университет',
    en: 'Astana Technical University',
  },
  {
    kz: 'Алматы экономика университеті',
    ru: 'Алматинский университет экономики',
    en: 'Almaty University of Economics',
  },
  {
    kz: 'Ұлттық педагогикалық университет',
    ru: 'Национальный педагогический университет',
    en: 'National Pedagogical University',
  },
  {
    kz: 'Дала медицина университеті',
    ru: 'Медицинский университет «Дала»',
    en: 'Dala Medical University',
  },
  {
    kz: 'Каспий мұнай-газ институты',
    ru: 'Каспийский институт нефти и газа',
    en: 'Caspian Oil and Gas Institute',
  },
  {
    kz: 'Алтай ақпараттық технологиялар университеті',
    ru: 'Алтайский университет информационных технологий',
    en: 'Altai University of Information Technology',
  },
  {
    kz: 'Сарыарқа гуманитарлық университеті',
    ru: 'Сарыаркинский гуманитарный университет',
    en: 'Saryarka University of Humanities',
  },
  {
    kz: 'Жетісу аграрлық университеті',
    ru: 'Жетысуский аграрный университет',
    en: 'Zhetysu Agrarian University',
  },
  {
    kz: 'Тұран халықаралық қатынастар институты',
    ru: 'Институт международных отношений «Туран»',
    en: 'Turan Institute of International Relations',
  },
  {
    kz: 'Ертіс инженерлік академиясы',
    ru: 'Иртышская инженерная академия',
    en: 'Irtysh Engineering Academy',
  },
  { kz: 'Шығыс өнер академиясы', ru: 'Восточная академия искусств', en: 'Eastern Academy of Arts' },
  {
    kz: 'Оңтүстік құрылыс университеті',
    ru: 'Южный строительный университет',
    en: 'Southern University of Construction',
  },
];

export const OLYMPIADS: { id: number; name: Texts }[] = [
  {
    id: 61,
    name: {
      kz: 'Қалалық математика олимпиадасы',
      ru: 'Городская олимпиада по математике',
      en: 'City Mathematics Olympiad',
    },
  },
  {
    id: 62,
    name: {
      kz: 'Ағылшын тілі олимпиадасы',
      ru: 'Олимпиада по английскому языку',
      en: 'English Language Olympiad',
    },
  },
  {
    id: 63,
    name: {
      kz: 'Республикалық пәндік олимпиада',
      ru: 'Республиканская предметная олимпиада',
      en: 'National Subject Olympiad',
    },
  },
  {
    id: 64,
    name: {
      kz: 'Информатика олимпиадасы',
      ru: 'Олимпиада по информатике',
      en: 'Computer Science Olympiad',
    },
  },
  {
    id: 65,
    name: {
      kz: 'Жаратылыстану олимпиадасы',
      ru: 'Олимпиада по естествознанию',
      en: 'Natural Science Olympiad',
    },
  },
];

export const UBT_SUBJECTS: Texts[] = [
  { kz: 'Математика – Физика', ru: 'Математика – Физика', en: 'Mathematics – Physics' },
  { kz: 'Биология – Химия', ru: 'Биология – Химия', en: 'Biology – Chemistry' },
  { kz: 'География – Ағылшын тілі', ru: 'География – Английский язык', en: 'Geography – English' },
  {
    kz: 'Дүниежүзі тарихы – Құқық негіздері',
    ru: 'Всемирная история – Основы права',
    en: 'World History – Basics of Law',
  },
  {
    kz: 'Қазақ тілі – Қазақ әдебиеті',
    ru: 'Казахский язык – Казахская литература',
    en: 'Kazakh – Kazakh Literature',
  },
  {
    kz: 'Информатика – Математика',
    ru: 'Информатика – Математика',
    en: 'Computer Science – Mathematics',
  },
];

export const UBT_SECTIONS: { name: Texts; subject: number; multi: boolean }[] = [
  {
    name: {
      kz: 'Математика және логика',
      ru: 'Математика и логика',
      en: 'Mathematics and logic',
    },
    subject: 1,
    multi: false,
  },
  {
    name: { kz: 'Қазақ тілі', ru: 'Казахский язык', en: 'Kazakh language' },
    subject: 4,
    multi: false,
  },
  {
    name: { kz: 'Қазақстан тарихы', ru: 'История Казахстана', en: 'History of Kazakhstan' },
    subject: 10,
    multi: false,
  },
  { name: { kz: 'Математика', ru: 'Математика', en: 'Mathematics' }, subject: 2, multi: true },
  { name: { kz: 'Физика', ru: 'Физика', en: 'Physics' }, subject: 14, multi: true },
  { name: { kz: 'География', ru: 'География', en: 'Geography' }, subject: 12, multi: true },
  { name: { kz: 'Ағылшын тілі', ru: 'Английский язык', en: 'English' }, subject: 6, multi: true },
];

export const OPERATION_KINDS: Record<string, Texts> = {
  test: { kz: 'Тест үшін', ru: 'За тест', en: 'For a test' },
  task: { kz: 'Тапсырма үшін', ru: 'За задание', en: 'For a task' },
  olympiad: { kz: 'Олимпиада жүлдесі', ru: 'Приз олимпиады', en: 'Olympiad prize' },
  bonus: { kz: 'Тіркелу бонусы', ru: 'Бонус за регистрацию', en: 'Sign-up bonus' },
};
