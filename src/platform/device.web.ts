/** A browser counts as a real device: it has a real permission to ask for. */
export const isPhysicalDevice = (): boolean => true;
