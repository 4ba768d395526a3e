// "groupManagement-" callables.
export type GroupManagementCallables = {
  // 'groupManagement-<name>': { request: <Name>Request; response: <Name>Response };
};
