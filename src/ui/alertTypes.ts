/** A button of an alert; at most one should be in cancel style. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** One alert waiting to be shown. */
export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** A title or message as text: the service's fields may be missing or of another type. */
export function alertText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** The buttons as given, without entries that are not buttons. */
export function alertButtons(buttons: unknown): AlertButton[] | undefined {
  if (!Array.isArray(buttons)) return undefined;
  const list = buttons
    .filter((b): b is AlertButton => typeof b === 'object' && b !== null)
    .map((b) => ({ ...b, text: alertText(b.text) ?? '' }));
  return list.length > 0 ? list : undefined;
}
