/** The name the root component is registered under (the native side starts it by this name), and the name users see. */
export const appName = { name: 'Vexo', displayName: 'VEXO' } as const;
