import type { Texts } from './texts';

/** Our own interface texts of this area, beside the fixed table; each in all four locales. */
export const examStrings = {
  ubtstart: {
    kz: 'Сынақ ҰБТ тапсыру',
    qq: 'Synaq UBT tapsyrý',
    ru: 'Пройти пробное ЕНТ',
    en: 'Take a practice UBT',
  },
  ubtsubj: {
    kz: 'Бейінді пәндер',
    qq: 'Beıindi pánder',
    ru: 'Профильные предметы',
    en: 'Profile subjects',
  },
  ubtsent: {
    kz: 'Жауаптар жіберілді',
    qq: 'Jaýaptar jiberildi',
    ru: 'Ответы отправлены',
    en: 'The answers have been sent',
  },
  ubtopen: {
    kz: 'Мазмұнын ашу',
    qq: 'Mazmunyn ashý',
    ru: 'Открыть содержание',
    en: 'Open the contents',
  },
  ubtprev: {
    kz: 'Алдыңғы сұрақ',
    qq: 'Aldyńǵy suraq',
    ru: 'Предыдущий вопрос',
    en: 'Previous question',
  },
  ubtnext: { kz: 'Келесі сұрақ', qq: 'Kelesi suraq', ru: 'Следующий вопрос', en: 'Next question' },
  ubttime: { kz: 'Қалған уақыт', qq: 'Qalǵan ýaqyt', ru: 'Оставшееся время', en: 'Time left' },
  ubtdone: { kz: 'жауап берілді', qq: 'jaýap berildi', ru: 'отвечен', en: 'answered' },
  ubtnone: {
    kz: 'Тест әлі тапсырылмады',
    qq: 'Test áli tapsyrylmady',
    ru: 'Тест ещё не пройден',
    en: 'The test has not been taken yet',
  },
  ubtmine: { kz: 'Сіздің жауабыңыз', qq: 'Sizdiń jaýabyńyz', ru: 'Ваш ответ', en: 'Your answer' },
  ubtright: { kz: 'Дұрыс жауап', qq: 'Durys jaýap', ru: 'Правильный ответ', en: 'Correct answer' },
  ubtempty: {
    kz: 'Жауап берілмеді',
    qq: 'Jaýap berilmedi',
    ru: 'Нет ответа',
    en: 'Not answered',
  },
  ubtretry: { kz: 'Қайта жіберу', qq: 'Qaıta jiberý', ru: 'Отправить снова', en: 'Send again' },
  ubtagain: {
    kz: 'Тестті қайта бастау',
    qq: 'Testti qaıta bastaý',
    ru: 'Начать тест заново',
    en: 'Start the test again',
  },
} satisfies Record<string, Texts>;
