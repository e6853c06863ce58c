/*
 * Checks the address filter in front of the device's launcher: accepted addresses arrive there
 * unchanged, while refused ones give false from `canLaunch` and an error from `launch`. Each case
 * has its own local launcher, whose list of launched addresses shows what got through.
 */
import { LocalUrlLauncher } from '../platform/local/local_url_launcher';
import { RefusedAddressError, SafeUrlLauncher } from './safe_url_launcher';

describe('SafeUrlLauncher', () => {
  it.each(['https://tarvo.app/receita', 'http://tarvo.app/receita', 'mailto:nutri@tarvo.app'])(
    'opens %s on the device',
    async (address) => {
      const device = new LocalUrlLauncher();
      const launcher = new SafeUrlLauncher(device);
      expect(await launcher.canLaunch(address)).toBe(true);
      await launcher.launch(address);
      expect(device.launched).toEqual([address]);
    },
  );

  it.each(['javascript:alert(1)', 'file:///sdcard/x', 'intent://x#Intent;end', 'data:text/html,x', 'market://x'])(
    'refuses %s without asking the device',
    async (address) => {
      const device = new LocalUrlLauncher();
      const launcher = new SafeUrlLauncher(device);
      expect(await launcher.canLaunch(address)).toBe(false);
      // `launch` checks the address itself, so a caller that ignores `canLaunch` is refused too.
      await expect(launcher.launch(address)).rejects.toBeInstanceOf(RefusedAddressError);
      expect(device.launched).toEqual([]);
    },
  );
});
