export * from './useRequest';
