// Both renderers in one bundle for the browser: a library that two fetched-on-use bundles share
// is moved by the exporter into the bundle the page loads at start.
export { HtmlText } from './HtmlRenderer';
export { RichText } from './RichTextRenderer';
