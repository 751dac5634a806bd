import { ads as browserAds } from '@/platform/ads/index.web';
import { ScriptedAds, type ScriptedShow } from '@/platform/ads/testing/ScriptedAds';
import { RecordingLogger } from '@/platform/logger/testing/RecordingLogger';

import { AdmobService } from './AdmobService';
import { InitializationHelper, MAX_FORM_RESHOWS } from './InitializationHelper';

const RESET = 'info: Resetting consent information...';
const UPDATE = 'info: Requesting consent info update...';
const DIRECT = 'info: Consent form not available, initializing directly...';
const LOADING = 'info: Loading consent form...';
const DISMISSED = 'info: Consent form dismissed';
const duringLoad = (status: string) => `info: Consent status during form load: ${status}`;

async function runFlow(ads: ScriptedAds) {
  const logger = new RecordingLogger();
  const result = await new InitializationHelper({ ads, logger: () => logger }).initialize();
  return { lines: logger.lines, started: ads.calls.includes('startAds'), result, ads };
}

describe('the consent flow', () => {
  test.each<{
    name: string;
    script: ConstructorParameters<typeof ScriptedAds>[0];
    lines: string[];
    started: boolean;
  }>([
    {
      name: 'consent not required and no form: straight to the ads service',
      script: { status: 'notRequired', formAvailable: false },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: notRequired',
        'info: Consent form available: false',
        DIRECT,
      ],
      started: true,
    },
    {
      name: 'a form is available but consent was already obtained: no form shown',
      script: { status: 'obtained', formAvailable: true },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: obtained',
        'info: Consent form available: true',
        LOADING,
        duringLoad('obtained'),
      ],
      started: true,
    },
    {
      name: 'consent required, then obtained when the form is closed',
      script: { status: 'required', formAvailable: true, shows: [{ status: 'obtained' }] },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: required',
        'info: Consent form available: true',
        LOADING,
        duringLoad('required'),
        DISMISSED,
        duringLoad('obtained'),
      ],
      started: true,
    },
    {
      name: 'the form closed without a choice is shown again until consent is settled',
      script: {
        status: 'required',
        formAvailable: true,
        shows: [{ status: 'required' }, { status: 'required' }, { status: 'obtained' }],
      },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: required',
        'info: Consent form available: true',
        LOADING,
        duringLoad('required'),
        DISMISSED,
        duringLoad('required'),
        DISMISSED,
        duringLoad('required'),
        DISMISSED,
        duringLoad('obtained'),
      ],
      started: true,
    },
    {
      name: 'the consent update fails (no network)',
      script: { failures: { update: 'Network error.' } },
      lines: [RESET, UPDATE, 'error: Error during consent update: Network error.'],
      started: false,
    },
    {
      name: 'the form fails to load',
      script: { status: 'required', formAvailable: true, failures: { load: 'Form unavailable.' } },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: required',
        'info: Consent form available: true',
        LOADING,
        'error: Error loading consent form: Form unavailable.',
      ],
      started: false,
    },
    {
      name: 'resetting the stored consent fails',
      script: { failures: { reset: 'Storage locked.' } },
      lines: [RESET, 'error: Error resetting consent information: Storage locked.'],
      started: false,
    },
    {
      name: 'the status query fails',
      script: { failures: { status: 'Not initialised.' } },
      lines: [RESET, UPDATE, 'error: Error reading consent status: Not initialised.'],
      started: false,
    },
    {
      name: 'the availability query fails',
      script: { failures: { available: 'Not initialised.' } },
      lines: [
        RESET,
        UPDATE,
        'info: Current consent status: notRequired',
        'error: Error checking consent form availability: Not initialised.',
      ],
      started: false,
    },
  ])('$name', async ({ script, lines, started }) => {
    const flow = await runFlow(new ScriptedAds(script));
    expect(flow.lines).toEqual(lines);
    expect(flow.started).toBe(started);
    expect(flow.result === undefined).toBe(started);
  });

  test('the update goes out with empty debug settings, after the reset', async () => {
    const ads = new ScriptedAds();
    const update = jest.spyOn(ads, 'requestConsentInfoUpdate');
    await runFlow(ads);
    expect(update).toHaveBeenCalledWith({ debugSettings: {} });
    expect(ads.calls.slice(0, 2)).toEqual(['resetConsent', 'requestConsentInfoUpdate']);
  });

  test('a form whose showing keeps failing is shown again a limited number of times', async () => {
    const shows: ScriptedShow[] = Array.from({ length: 20 }, () => ({ error: 'Activity gone.' }));
    const flow = await runFlow(new ScriptedAds({ status: 'required', formAvailable: true, shows }));
    const attempts = MAX_FORM_RESHOWS + 1;
    expect(flow.ads.calls.filter((call) => call === 'showConsentForm')).toHaveLength(attempts);
    expect(flow.lines.filter((line) => line === DISMISSED)).toHaveLength(attempts);
    expect(flow.lines.at(-1)).toBe(
      `error: Giving up on the consent form after ${attempts} failed shows: Activity gone.`,
    );
    expect(flow.started).toBe(false);
    expect(flow.result).toEqual({ errorCode: 1, message: 'Activity gone.' });
  });

  test('a failed show that is followed by a choice still starts the ads', async () => {
    const flow = await runFlow(
      new ScriptedAds({
        status: 'required',
        formAvailable: true,
        shows: [{ error: 'Try again.' }, { status: 'obtained' }],
      }),
    );
    expect(flow.lines.slice(flow.lines.indexOf(LOADING) + 1)).toEqual([
      duringLoad('required'),
      DISMISSED,
      duringLoad('required'),
      DISMISSED,
      duringLoad('obtained'),
    ]);
    expect(flow.started).toBe(true);
  });

  test('a failing ads start is logged and ends the flow', async () => {
    const flow = await runFlow(new ScriptedAds({ failures: { start: 'Init failed.' } }));
    expect(flow.lines.at(-1)).toBe('error: Error starting the ads service: Init failed.');
  });

  test('the browser build: no consent needed, no form, the service start resolves', async () => {
    const logger = new RecordingLogger();
    const result = await new InitializationHelper({
      ads: browserAds,
      logger: () => logger,
    }).initialize();
    expect(logger.lines).toEqual([
      RESET,
      UPDATE,
      'info: Current consent status: notRequired',
      'info: Consent form available: false',
      DIRECT,
    ]);
    expect(result).toBeUndefined();
  });
});

describe('AdmobService', () => {
  test('configures exactly one test device and does not start the service', async () => {
    const ads = new ScriptedAds();
    await AdmobService.initialize(ads, '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0');
    expect(ads.calls).toEqual(['setRequestConfiguration 0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0']);
  });
});
