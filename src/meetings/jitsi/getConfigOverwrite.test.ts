import { describe, expect, it } from 'vitest';
import { getConfigOverwrite } from './getConfigOverwrite';
import { jitsiDisabledNotifications, jitsiDisabledSounds } from './jitsiDisabledKeys';

const base = ['microphone', 'camera', 'raisehand', 'desktop', 'hangup'];
const mute = { audio: true, video: true };

describe('getConfigOverwrite', () => {
  it.each([
    ['the host on a wide window', true, false, [...base, 'recording']],
    ['the host on a mobile screen', true, true, [...base, 'recording', 'participants-pane']],
    ['a guest on a mobile screen', false, true, [...base, 'participants-pane']],
    ['a guest on a wide window', undefined, false, base],
  ])('gives %s its toolbar in both records', (_case, isHost, mobile, toolbar) => {
    const { configOverwrite, interfaceConfigOverwrite } = getConfigOverwrite(isHost, mobile, mute);
    expect(configOverwrite.toolbarButtons).toEqual(toolbar);
    expect(interfaceConfigOverwrite.TOOLBAR_BUTTONS).toEqual(toolbar);
  });

  it('differs between host and guest only in the toolbar and the mute-all button', () => {
    const host = getConfigOverwrite(true, false, mute);
    const guest = getConfigOverwrite(false, false, mute);
    expect(host.configOverwrite.participantsPane).toMatchObject({ hideMuteAllButton: false });
    expect(guest.configOverwrite.participantsPane).toMatchObject({ hideMuteAllButton: true });
    const rest = (records: typeof host) => ({
      ...records.configOverwrite,
      toolbarButtons: undefined,
      participantsPane: undefined,
      interface: { ...records.interfaceConfigOverwrite, TOOLBAR_BUTTONS: undefined },
    });
    expect(rest(host)).toEqual(rest(guest));
    expect(host.configOverwrite).toMatchObject({ startWithAudioMuted: true, startWithVideoMuted: true });
    expect(host.configOverwrite.disabledNotifications).toHaveLength(70);
    expect(host.configOverwrite.disabledSounds).toEqual(jitsiDisabledSounds);
    expect(jitsiDisabledSounds).toHaveLength(20);
    expect(new Set(jitsiDisabledNotifications).size).toBe(70);
  });

  it('builds new records on every call', () => {
    expect(getConfigOverwrite(true, false, mute).configOverwrite).not.toBe(
      getConfigOverwrite(true, false, mute).configOverwrite,
    );
  });
});
