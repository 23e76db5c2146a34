export * from './coords';
export * from './bridge';
export * from './navigation';
export * from './location';
export * from './tracks';
export * from './views';
