// Users, accounts and clients. Values are the service's exact texts.

export const UserGenderEnums = {
  Male: 'male',
  Female: 'female',
} as const;

export const ApplicationType = {
  MiniProgram: 'miniProgram',
  App: 'app',
} as const;

export const PlatformType = {
  Android: 'android',
  iOS: 'ios',
} as const;
