// The ratings screen and its tabs in one bundle for the browser.
export { default as OlimpRating } from '../screens/services/OlimpRating';
export { default as Rating } from '../screens/services/Rating';
export { default as StudRating } from '../screens/services/StudRating';
