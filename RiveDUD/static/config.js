// Settings of the home energy app, loaded by index.html before the app code. A deployment edits
// this file on its server; no rebuild is needed.
var CONFIG = {
  // Production back end: scheme, host and port. The EMS hand-over replaces it.
  BASE_URL: 'http://127.0.0.1:8360',
  BASE_URL_DEV: 'http://127.0.0.1:8360/RorevirediDEVU2',
  language: 'en-US',
  // No built-in token: every request carries the one the host hands over.
  token: '',
  pageUrl: '/pages/home/index',
  projectId: '',
  // The current-weather service of the deployment (scheme, host and port); the key comes from the host with each request.
  WEATHER_URL: 'https://weather.example.com',
  // Key of the CSRF seal shared with the back end: 64 hex digits, set per deployment.
  cipherKey: '6c6e6c7075766735f3a1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
}
