export * from './analytics';
export * from './enums';
export * from './links';
export * from './messages';
export * from './metrics';
export * from './queryKeys';
