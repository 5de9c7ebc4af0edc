/*
 * Checks how a viewer's need for a key frame reaches the camera's sender. The first group drives a
 * `VideoSource` with hand-made events and a fake clock, so the instant of each request can be
 * compared to the millisecond. The second has `MediaPeer` answer a real werift offer and puts one
 * picture-loss report on the transport by hand; the answer never goes back to the browser's end,
 * so no media connection is needed.
 */
import {
  PictureLossIndication,
  RTCPeerConnection,
  RtcpPayloadSpecificFeedback,
  type MediaStreamTrack,
  type RTCRtpTransceiver,
} from 'werift';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaPeer, VideoSource } from './meetingMedia.ts';

/** The part of werift's events a source listens to: subscribe, and fire by hand. */
function event() {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener: () => void) {
      listeners.add(listener);
      return { unSubscribe: () => listeners.delete(listener) };
    },
    fire: () => listeners.forEach((listener) => listener()),
  };
}

/**
 * Holds just the two events that `VideoSource.subscribe` listens to. It has no `sendRtp`, so it
 * serves only while the camera's `onReceiveRtp` is not fired.
 */
function viewer() {
  const pictureLoss = event();
  const ready = event();
  const transceiver = { sender: { onPictureLossIndication: pictureLoss, onReady: ready } };
  return { transceiver: transceiver as unknown as RTCRtpTransceiver, pictureLoss, ready };
}

/** A camera being received from its sender: counts the key-frame requests sent back to it. */
function sendingCamera() {
  const source = new VideoSource(1, 1, 'attendee-1', 'student-1', '1');
  const requests: number[] = [];
  const track = { ssrc: 1234, onReceiveRtp: event() };
  const transceiver = {
    receiver: {
      // Must return a promise, because the source chains `.catch` on it. The track's ssrc must not
      // be 0 either, or the source would skip the request.
      sendRtcpPLI: async () => {
        requests.push(Date.now());
      },
    },
  };
  source.attach(track as unknown as MediaStreamTrack, transceiver as unknown as RTCRtpTransceiver);
  return { source, requests };
}

describe('key-frame requests of a forwarded camera', () => {
  beforeEach(() => {
    // The clock starts far beyond the 300 ms gap. The source's last request is 0 at first, so 0 +
    // 300 - 1,000,000 is negative and the first ask goes out at once.
    vi.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends a viewer's ask that comes too soon after the last request once the gap is over", () => {
    const { source, requests } = sendingCamera();
    const { transceiver, ready } = viewer();
    // Subscribing asks at once; the viewer's connection comes up 100 ms later, and the key frame asked
    // for before it could receive never reached it.
    source.subscribe(transceiver);
    expect(requests).toEqual([1_000_000]);
    vi.advanceTimersByTime(100);
    ready.fire();
    expect(requests).toHaveLength(1);
    vi.advanceTimersByTime(200);
    expect(requests).toEqual([1_000_000, 1_000_300]);
  });

  it('sends one request for many asks within the gap, and none after the source has closed', () => {
    const { source, requests } = sendingCamera();
    const first = viewer();
    const second = viewer();
    source.subscribe(first.transceiver);
    source.subscribe(second.transceiver);
    for (let ask = 0; ask < 5; ask += 1) {
      vi.advanceTimersByTime(20);
      first.pictureLoss.fire();
      second.pictureLoss.fire();
    }
    vi.advanceTimersByTime(1_000);
    // The second viewer's subscription set the timer for 1,000,300; the ten picture losses that
    // followed found it pending and added nothing.
    expect(requests).toEqual([1_000_000, 1_000_300]);

    first.pictureLoss.fire();
    source.close();
    vi.advanceTimersByTime(1_000);
    // The clock stood at 1,001,100, past the gap, so the third request left before `close`. The
    // checks from here on show that no fourth follows.
    expect(requests).toHaveLength(3);
    second.pictureLoss.fire();
    vi.advanceTimersByTime(1_000);
    expect(requests).toHaveLength(3);
  });
});

describe("a viewer's picture-loss reports", () => {
  /**
   * A browser that sends its camera and views another's, answered by the service: the view's sender and
   * the ssrc the browser's camera arrives under.
   */
  async function viewerWithCamera() {
    const browser = new RTCPeerConnection({ iceInterfaceAddresses: { udp4: '127.0.0.1' }, iceUseIpv6: false });
    browser.addTransceiver('video', { direction: 'sendonly' });
    browser.addTransceiver('video', { direction: 'recvonly' });
    await browser.setLocalDescription(await browser.createOffer());
    const peer = new MediaPeer({ onTrack: () => undefined, onConnected: () => undefined, onFailed: () => undefined });
    await peer.answer(browser.localDescription!.sdp, (section, transceiver) =>
      transceiver.setDirection(section.direction === 'sendonly' ? 'recvonly' : 'sendonly'),
    );
    const [camera, view] = peer.pc.getTransceivers();
    const cameraSsrc = camera.receiver.tracks[0]?.ssrc;
    return { browser, peer, view, cameraSsrc };
  }

  it.each([
    ["from the ssrc of the browser's own camera, as Chromium sends them", 'camera'],
    ['from an ssrc the service does not know', 'unknown'],
  ] as const)('reach the sender they name once, %s', async (_case, reporter) => {
    const { browser, peer, view, cameraSsrc } = await viewerWithCamera();
    try {
      expect(cameraSsrc).toBeTypeOf('number');
      let reports = 0;
      view.sender.onPictureLossIndication.subscribe(() => (reports += 1));
      const report = new RtcpPayloadSpecificFeedback({
        feedback: new PictureLossIndication({
          senderSsrc: reporter === 'camera' ? cameraSsrc! : 1,
          mediaSsrc: view.sender.ssrc,
        }),
      });
      // As the packet would arrive from the network, decrypted.
      view.sender.dtlsTransport.onRtcp.execute(report);
      // For the camera's ssrc `MediaPeer` passes the report on; for an unknown one it does nothing
      // and leaves delivery to werift. Exactly one in both cases means that no report is lost or
      // delivered twice.
      expect(reports).toBe(1);
    } finally {
      peer.close();
      await browser.close();
    }
  });
});
