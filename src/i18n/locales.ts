/** The interface languages; the code is also the value of the `Lang` header. */
export type Locale = 'kz' | 'qq' | 'ru' | 'en';

export const locales: readonly Locale[] = ['kz', 'qq', 'ru', 'en'];

/** The locale of a first start, and of a stored value that is not one of ours. */
export const defaultLocale: Locale = 'kz';
