// "activityManagement-" callables.
export type ActivityManagementCallables = {
  // 'activityManagement-<name>': { request: <Name>Request; response: <Name>Response };
};
