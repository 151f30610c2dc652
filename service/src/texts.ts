// Service-side texts. Every text the service returns is given in kz, ru and en; the Latin
// Kazakh (qq) form is derived from kz so the four interface languages stay in step.

export type Lang = 'kz' | 'qq' | 'ru' | 'en';

/** A text in the three written forms; `qq` may be given when the transliteration is not right. */
export interface Texts {
  kz: string;
  ru: string;
  en: string;
  qq?: string;
}

/** The language of a request: the `Lang` header when it is one of ours, else kz. */
export function toLang(value: unknown): Lang {
  const v = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return v === 'qq' || v === 'ru' || v === 'en' ? v : 'kz';
}

// The Latin alphabet of the app's string table: acute letters for the Kazakh sounds
// (á ǵ ń ó ú ý), dotless ı for и and й, digraphs sh and ch, ц as s.
const KZ_LATIN: Record<string, string> = {
  а: 'a',
  ә: 'á',
  б: 'b',
  в: 'v',
  г: 'g',
  ғ: 'ǵ',
  д: 'd',
  е: 'e',
  ё: 'ıo',
  ж: 'j',
  з: 'z',
  и: 'ı',
  й: 'ı',
  к: 'k',
  қ: 'q',
  л: 'l',
  м: 'm',
  н: 'n',
  ң: 'ń',
  о: 'o',
  ө: 'ó',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'ý',
  ұ: 'u',
  ү: 'ú',
  ф: 'f',
  х: 'h',
  һ: 'h',
  ц: 's',
  ч: 'ch',
  ш: 'sh',
  щ: 'sh',
  ъ: '',
  ы: 'y',
  і: 'i',
  ь: '',
  э: 'e',
  ю: 'ıý',
  я: 'ıa',
};

const RU_LATIN: Record<string, string> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'e',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
  ә: 'a',
  ғ: 'g',
  қ: 'k',
  ң: 'n',
  ө: 'o',
  ұ: 'u',
  ү: 'u',
  һ: 'h',
  і: 'i',
};

function transliterate(text: string, table: Record<string, string>): string {
  let out = '';
  let previous = '';
  for (const ch of text) {
    const lower = ch.toLowerCase();
    let mapped = table[lower];
    // и and й already end in ı: ия is ıa, not ııa
    if (table === KZ_LATIN && (lower === 'я' || lower === 'ю') && 'ий'.includes(previous)) {
      mapped = mapped.slice(1);
    }
    previous = lower;
    if (mapped === undefined) {
      out += ch;
    } else if (lower !== ch && mapped.length > 0) {
      out += mapped[0].toUpperCase() + mapped.slice(1);
    } else {
      out += mapped;
    }
  }
  return out;
}

/** Kazakh Cyrillic to Latin as the app's string table spells it. */
export function kzToLatin(text: string): string {
  return transliterate(text, KZ_LATIN);
}

/** Russian (and Kazakh) Cyrillic to plain Latin, for place names in English. */
export function ruToLatin(text: string): string {
  return transliterate(text, RU_LATIN);
}

/** The text in the request's language. */
export function pick(t: Texts, lang: Lang): string {
  if (lang === 'qq') return t.qq ?? kzToLatin(t.kz);
  return t[lang];
}

/** Stored texts are JSON: either a Texts object or `{"x": "..."}` for a language-free text. */
export function pickStored(json: string | null | undefined, lang: Lang): string {
  if (!json) return '';
  try {
    const t = JSON.parse(json) as Partial<Texts> & { x?: string };
    if (typeof t.x === 'string') return t.x;
    if (typeof t.kz === 'string' && typeof t.ru === 'string' && typeof t.en === 'string') {
      return pick(t as Texts, lang);
    }
  } catch {
    // a plain stored string is shown as it is
  }
  return json;
}

/** Turns `{kz, ru, en}` into its stored form. */
export function store(t: Texts | string): string {
  return JSON.stringify(typeof t === 'string' ? { x: t } : t);
}

/** Fills `{name}` slots of every form of a text. */
export function fill(t: Texts, values: Record<string, string | number>): Texts {
  const sub = (s: string, form: 'kz' | 'ru' | 'en' | 'qq') =>
    s.replace(/\{(\w+)\}/g, (_, k: string) => {
      const v = values[k];
      return v === undefined ? '' : form === 'qq' ? kzToLatin(String(v)) : String(v);
    });
  const out: Texts = { kz: sub(t.kz, 'kz'), ru: sub(t.ru, 'ru'), en: sub(t.en, 'en') };
  if (t.qq !== undefined) out.qq = sub(t.qq, 'qq');
  return out;
}

/** The service's own messages. */
export const msg = {
  signInNeeded: {
    kz: 'Бұл бөлімді көру үшін жүйеге кіріңіз',
    ru: 'Войдите в систему, чтобы открыть этот раздел',
    en: 'Please sign in to open this section',
  },
  badRequest: {
    kz: 'Сұраудың деректері қате',
    ru: 'Неверные данные запроса',
    en: 'The request data is not valid',
  },
  tooLarge: {
    kz: 'Сұрау тым үлкен',
    ru: 'Слишком большой запрос',
    en: 'The request is too large',
  },
  notFound: { kz: 'Табылмады', ru: 'Не найдено', en: 'Not found' },
  keyReused: {
    kz: 'Бұл жіберу кілті басқа жауаптар үшін қолданылған',
    ru: 'Этот ключ отправки уже использован для других ответов',
    en: 'This submission key was already used for other answers',
  },
  serverError: {
    kz: 'Сервердің ішкі қатесі. Кейінірек қайталаңыз',
    ru: 'Внутренняя ошибка сервера. Повторите позже',
    en: 'Internal server error. Please try again later',
  },
  wrongLogin: {
    kz: 'Логин немесе құпия сөз қате',
    ru: 'Неверный логин или пароль',
    en: 'Wrong login or password',
  },
  tooManyAttempts: {
    kz: 'Тым көп сәтсіз әрекет. Біраз уақыттан кейін қайталаңыз',
    ru: 'Слишком много неудачных попыток. Повторите позже',
    en: 'Too many failed attempts. Please try again later',
  },
  tooManyRegistrations: {
    kz: 'Бұл мекенжайдан тым көп тіркелу. Біраз уақыттан кейін қайталаңыз',
    ru: 'Слишком много регистраций с этого адреса. Повторите позже',
    en: 'Too many registrations from this address. Please try again later',
  },
  busy: {
    kz: 'Сервер қазір бос емес. Біраз уақыттан кейін қайталаңыз',
    ru: 'Сервер сейчас занят. Повторите позже',
    en: 'The server is busy. Please try again later',
  },
  resetSent: {
    kz: 'Егер бұл пошта тіркелген болса, құпия сөзді қалпына келтіру сілтемесі жіберілді',
    ru: 'Если этот адрес зарегистрирован, на него отправлена ссылка для восстановления пароля',
    en: 'If this address is registered, a password reset link has been sent to it',
  },
  badEmail: {
    kz: 'Электрондық пошта дұрыс емес',
    ru: 'Неверный адрес электронной почты',
    en: 'The e-mail address is not valid',
  },
  badPhone: {
    kz: 'Телефон нөмірі дұрыс емес',
    ru: 'Неверный номер телефона',
    en: 'The phone number is not valid',
  },
  badName: {
    kz: 'Аты мен тегін толтырыңыз',
    ru: 'Заполните имя и фамилию',
    en: 'Please fill in the first and last name',
  },
  shortPassword: {
    kz: 'Құпия сөз кемінде 6 таңбадан тұруы керек',
    ru: 'Пароль должен содержать не менее 6 символов',
    en: 'The password must be at least 6 characters long',
  },
  passwordMismatch: {
    kz: 'Құпия сөздер сәйкес келмейді',
    ru: 'Пароли не совпадают',
    en: 'The passwords do not match',
  },
  wrongCurrentPassword: {
    kz: 'Ағымдағы құпия сөз қате',
    ru: 'Текущий пароль неверен',
    en: 'The current password is wrong',
  },
  passwordChanged: {
    kz: 'Құпия сөз өзгертілді',
    ru: 'Пароль изменён',
    en: 'The password has been changed',
  },
  emailTaken: {
    kz: 'Бұл электрондық пошта тіркелген',
    ru: 'Этот адрес электронной почты уже зарегистрирован',
    en: 'This e-mail address is already registered',
  },
  phoneTaken: {
    kz: 'Бұл телефон нөмірі тіркелген',
    ru: 'Этот номер телефона уже зарегистрирован',
    en: 'This phone number is already registered',
  },
  badRegion: {
    kz: 'Аймақ немесе мектеп дұрыс таңдалмаған',
    ru: 'Регион или школа выбраны неверно',
    en: 'The region or school is not valid',
  },
  badGrade: {
    kz: 'Сынып дұрыс емес',
    ru: 'Неверный класс',
    en: 'The class is not valid',
  },
  profileSaved: {
    kz: 'Профиль сақталды',
    ru: 'Профиль сохранён',
    en: 'The profile has been saved',
  },
  imageNeeded: {
    kz: 'Сурет файлын жіберіңіз (JPEG, PNG, GIF немесе WebP)',
    ru: 'Отправьте файл изображения (JPEG, PNG, GIF или WebP)',
    en: 'Please send an image file (JPEG, PNG, GIF or WebP)',
  },
  imageTooLarge: {
    kz: 'Сурет 2 МБ-тан кіші болуы керек',
    ru: 'Изображение должно быть меньше 2 МБ',
    en: 'The image must be smaller than 2 MB',
  },
  reviewSaved: {
    kz: 'Пікіріңіз үшін рақмет!',
    ru: 'Спасибо за отзыв!',
    en: 'Thank you for your review!',
  },
  reviewBad: {
    kz: 'Пікір мәтінін жазып, 1-ден 5-ке дейін баға қойыңыз',
    ru: 'Напишите отзыв и поставьте оценку от 1 до 5',
    en: 'Write a review and give a rating from 1 to 5',
  },
  lessonLocked: {
    kz: 'Бұл сабақты көру үшін курсты сатып алыңыз',
    ru: 'Чтобы открыть этот урок, купите курс',
    en: 'Buy the course to open this lesson',
  },
  testLocked: {
    kz: 'Тест курсты сатып алғаннан кейін ашылады',
    ru: 'Тест откроется после покупки курса',
    en: 'The test opens once you buy the course',
  },
  testClosed: {
    kz: 'Бұл тест әзірге жабық',
    ru: 'Этот тест пока закрыт',
    en: 'This test is closed for now',
  },
  taskLocked: {
    kz: 'Тапсырма курсты сатып алғаннан кейін ашылады',
    ru: 'Задание откроется после покупки курса',
    en: 'The task opens once you buy the course',
  },
  taskClosed: {
    kz: 'Бұл тапсырма әзірге жабық',
    ru: 'Это задание пока закрыто',
    en: 'This task is closed for now',
  },
  testInfo: {
    kz: 'Ақпарат: Әр сұрақтың бір ғана дұрыс жауабы бар. Әр дұрыс жауап үшін 1 тиын беріледі, тест дұрыс жауаптар {pass} және одан көп болса өтеді: {count} сұрақ',
    ru: 'Информация: У каждого вопроса только один верный ответ. За каждый верный ответ даётся 1 монета, тест пройден при {pass} и более верных ответах: {count} вопросов',
    en: 'Information: Each question has exactly one right answer. Every right answer earns 1 coin, and the test is passed with {pass} or more right answers: {count} questions',
  },
  testPassed: {
    kz: 'Құттықтаймыз! Сіз тесттен сәтті өттіңіз',
    ru: 'Поздравляем! Вы успешно прошли тест',
    en: 'Congratulations! You have passed the test',
  },
  testFailed: {
    kz: 'Өкінішке орай, сіз тесттен өтпедіңіз',
    ru: 'К сожалению, вы не прошли тест',
    en: 'Unfortunately, you have not passed the test',
  },
  taskPassed: {
    kz: 'Жарайсыз! Тапсырма орындалды',
    ru: 'Отлично! Задание выполнено',
    en: 'Well done! The task is complete',
  },
  attemptNotFound: {
    kz: 'Тест нәтижесі табылмады',
    ru: 'Результат теста не найден',
    en: 'The test result was not found',
  },
  ubtSaved: {
    kz: 'Жауаптарыңыз қабылданды',
    ru: 'Ваши ответы приняты',
    en: 'Your answers have been received',
  },
  groupTitle: { kz: '{g} бөлімі', ru: 'Часть {g}', en: 'Part {g}' },
} satisfies Record<string, Texts>;

/** The pass rule of the result screen compares against this exact text, in every language. */
export const TASK_FAILED_MESSAGE = 'Сіз тестті өтпедіңіз!';
