import { BackHandler } from 'react-native';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/**
 * Takes over the hardware back key for a test: the returned press asks the listeners as the platform does, the one
 * added last first, until one takes the press, and tells whether one did.
 */
export function fakeHardwareBack(): () => boolean {
  const handlers: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  return () => [...handlers].reverse().some((handler) => handler({} as Parameters<BackListener>[0]) === true);
}
