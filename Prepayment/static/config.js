// Settings of the app, loaded by index.html before the app code. Edit this file on the server
// to point the app at another back end; no rebuild is needed.
var CONFIG = {
  fileAddress: '',
  defaultLanguage: '',
  languagesArr: ['en-US', 'zh-CN', 'es-AR', 'fr-BE', 'vi-VN'],
  subSystemEnable: true,
  signleSystem: true,
  // Address proposed on the server-address page.
  BASE_URL: 'http://127.0.0.1:8360',
  BASE_URL_DEV: 'http://127.0.0.1:8360',
  // Data-centre server of gateway replacements.
  DataCenter_URL: 'http://127.0.0.1:8360/datacenter',
  DataCenter_URL_DEV: 'http://127.0.0.1:8360/datacenter',
  enableConfigureIP: true,
  isOverSea: true,
  isShowDeleteAccount: true,
  gateWayheart: 5,
  // Map services of the location picker and the add-device forms: address, access keys, and the point
  // a map shows when nothing else says where to look. `tiles` is the address of the map tiles the
  // maps draw, with {z}, {x} and {y} (and {s} for a server letter): square web-Mercator tiles in the
  // GPS datum (WGS84), as OpenStreetMap-style tile servers serve them; the page loads them as images.
  mapService: {
    url: 'http://127.0.0.1:8360/mapservice',
    chinaKey: '',
    worldKey: '',
    defaultPoint: { lng: 116.404, lat: 39.915 },
    tiles: 'http://127.0.0.1:8360/mapservice/tiles/{z}/{x}/{y}.png',
  },
  homePage: 'Zent',
  // Camera clouds of the camera pages: the Imou host named in its stream addresses, the EZVIZ host
  // named in its stream addresses, and the secure web address serving the EZVIZ embedded player page.
  cameraCloud: { imouHost: 'openapi.lechange.cn', ezvizHost: 'open.ys7.com', ezvizWebAddress: 'https://open.ys7.com' },
  // Largest picture, in bytes, that the photo pickers send; 10 MB when absent.
  photoMaxBytes: 10485760,
  // Sources the pages' content security policy allows beyond the server in use, its broker and the
  // services above: addresses (their origin counts), schemes such as 'https:', or 'self'. `connect`
  // for requests, `frame` for embedded pages, `img` for pictures. A server address typed on the
  // server-address pages is reached only when it is the proposed BASE_URL or listed in `connect`.
  contentPolicy: { connect: [], frame: [], img: [] },
  // Broker settings are read by no page; credentials are not shipped in this file.
  MQTT: { Host: '', Port: 28082, ClientID: 'web2', Username: 'web2', Password: '' },
  mqtt_host: '',
  mqtt_port: 20072,
  mqtt_username: '',
  mqtt_password: '',
  // Domain of the hosted platform and the broker host of its live values (empty: none).
  hostedPlatformDomain: '',
  hostedBrokerHost: '',
  // AES-256 key (hex) shared with the back end for the login parameters, user records and CSRF header.
  cipherKey: '6c6e6c7075766735f3a1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718',
}
