// "eventManagement-" callables.
export type EventManagementCallables = {
  // 'eventManagement-<name>': { request: <Name>Request; response: <Name>Response };
};
