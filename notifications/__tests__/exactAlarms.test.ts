import * as device from '@/notifications/exactAlarms';

// The web body by its file name (the resolver would take it for the device one).
const web: typeof device = jest.requireActual('@/notifications/exactAlarms.web');
const onDevice = device.exactAlarmsAllowed;
const onWeb = web.exactAlarmsAllowed;

// The web has no exact-alarm setting, so its guide has no step left to take there; on a
// device, only a setting that reads enabled counts before the user presses the step.
it.each([
  ['enabled', true, true],
  ['disabled', false, false],
  ['not-supported', false, true],
] as const)('exact alarms %s: allowed on a device %s, on the web %s', (setting, device, web) => {
  expect(onDevice(setting)).toBe(device);
  expect(onWeb(setting)).toBe(web);
});
