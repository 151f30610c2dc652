export * from './client';
export * from './config';
export * from './query';
export * from './ready';
export * from './records';
export * from './requests';
