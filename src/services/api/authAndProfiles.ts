// "authAndProfiles-" callables.
export type AuthAndProfilesCallables = {
  // 'authAndProfiles-<name>': { request: <Name>Request; response: <Name>Response };
};
