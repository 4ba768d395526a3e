/**
 * Reads a mutable flag at each call, so changes apply immediately.
 */
export const fakeDevice = {
  physical: true,
  reset() {
    this.physical = true;
  },
};

export const isPhysicalDevice = (): boolean => fakeDevice.physical;
