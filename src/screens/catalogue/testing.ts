// The catalogue's component tests share the session stand-in of every area.
export { deferred, fakeSession } from '@/session/testing';
