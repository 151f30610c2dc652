// Every record the service returns. Each area's records live in their own module so that a
// bundle carries only the parsers of the requests it sends.
export * from './coreRecords';
export * from './courseRecords';
export * from './learningRecords';
export * from './sendRecords';
export * from './serviceRecords';
