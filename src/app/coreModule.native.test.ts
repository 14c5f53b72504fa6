import NetInfo from '@react-native-community/netinfo';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { Roles } from '@/core/roles';
import { registerCoreModule } from './coreModule';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { fetch: jest.fn() },
}));
const fetchState = jest.mocked(NetInfo.fetch);

describe('NetworkInfo', () => {
  it.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    // Not known yet counts as not connected.
    [{ isConnected: null }, false],
  ])('answers from the reachability library: %p is %p', async (state, connected) => {
    fetchState.mockReset().mockResolvedValue(state as never);
    const r = new ServiceRegistry();
    await registerCoreModule(r);
    const info = r.get(Roles.NetworkInfo);
    expect(fetchState).not.toHaveBeenCalled();
    await expect(info.isConnected()).resolves.toBe(connected);
    expect(fetchState).toHaveBeenCalledTimes(1);
  });
});
