// Which host opens the app: "Zent" (the platform shell hands over through `ovt_init`) or any other
// value, the stand-alone EMS host.
var PROJECTCONFIG = {
  projectType: 'EMS',
  useMachine: false,
  // Read by nothing; broker credentials are not shipped in this file.
  mqtt_host: '',
  mqtt_port: '18083',
  mqtt_username: '',
  mqtt_password: '',
  LCBCONTROL_TYPE: 0,
}
