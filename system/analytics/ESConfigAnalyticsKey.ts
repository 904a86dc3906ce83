/** Configuration keys that only the analytics product reads. */
export enum ESConfigAnalyticsKey {
  PUBLIC_PATH = 'PUBLIC_PATH',
  USER_CONFIG_URL = 'USER_CONFIG_URL',
  TOKEN_TIME = 'TOKEN_TIME',
  REDIRECT_URI = 'REDIRECT_URI',
  RESPONSE_TYPE = 'RESPONSE_TYPE',
  SCOPE = 'SCOPE',
  CLIENT_ID = 'CLIENT_ID',
}
