// The phone's bundle has no deferred scripts: importing this installs nothing.
export {};
