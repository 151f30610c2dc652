// The course page and its tabs in one bundle for the browser: opening a course fetches one
// file, and modules they share stay out of the bundle the page loads at start.
export { default as All } from '../screens/course/All';
export { default as Content } from '../screens/course/Content';
export { default as Lesson } from '../screens/course/Lesson';
export { default as Tasks } from '../screens/course/Tasks';
export { default as Tests } from '../screens/course/Tests';
