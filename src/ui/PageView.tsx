import { PageFrame } from './PageFrame';

/** A web page of any origin inside the app, scripts on. */
export const PageView = PageFrame;
