import { apiClient, getContact, mathJaxUrl, readApiSettings } from '../api';
import { answerKeeper } from '../cache';
import { applyLocale } from '../i18n';
import { keyValueStore, session } from '../session';
import { setTypesetterSource } from '../ui/typesetterSource';

import { setDocumentLanguage } from './documentMeta';

let configured: Promise<void> | null = null;

/**
 * Configures the service client once per run. The base URL is set before anything else
 * can send a request; the returned promise settles when the stored language is applied.
 */
export function configureClient(): Promise<void> {
  if (configured) return configured;
  const settings = readApiSettings();
  apiClient.configure({
    apiRoot: settings.apiRoot,
    timeoutMs: settings.requestTimeoutMs,
    // Today's reading answers stay on the device, so a lost line still shows them.
    keeper: answerKeeper,
  });
  setTypesetterSource(mathJaxUrl);
  configured = (async () => {
    const locale = await applyLocale(await keyValueStore.get('Lang'));
    setDocumentLanguage(locale);
    apiClient.setHeader('Lang', locale);
    apiClient.setHeader('User-id', await keyValueStore.get('id'));
    // Nobody waits for the contact: the drawer reads it when a contact button is pressed.
    void getContact().then((result) => {
      if (result.ok && result.env.status) session.contact = result.env.data;
    });
  })();
  return configured;
}

/** Forgets the configuration; tests start each run afresh. */
export function resetClientConfigurationForTests(): void {
  configured = null;
}
