export * from './client';
export * from './config';
export * from './query';
export * from './records';
export * from './requests';
