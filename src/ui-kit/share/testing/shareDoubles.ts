/*
 * Assembles a complete `ShareServices` for tests out of recording and in-memory doubles. The link
 * and app-share layers are the real `createShareLinks` and `createAppShares`, so a test runs their
 * logic and then reads what reached the doubles underneath. One `installed` list feeds both the
 * social-share double and the URL opener, and one recording log serves links, apps and services
 * together.
 */
import type { Mock } from 'vitest';
import { createBranchClient } from '../../../core-data/outsideKits/branch';
import type { LogSink } from '../../../core-data/logSink';
import type { PermissionStatus } from '../../../platform/permissions';
import type { PlatformInfo, PlatformOS } from '../../../platform/platformInfo';
import { RecordingBranch } from '../../../platform/testing/branch';
import { MemoryPicturesFileSystem } from '../../../platform/testing/fileSystem';
import { RecordingPhotoLibrary } from '../../../platform/testing/photoLibrary';
import { RecordingSocialShare } from '../../../platform/testing/socialShare';
import { RecordingUrlOpener } from '../../../platform/testing/recordingUrlOpener';
import { createAppShares } from '../appShares';
import { createShareLinks } from '../shareLinks';
import type { ShareServices } from '../shareServices';

/**
 * Differs from `TEST_HOME`, so a test can tell a page address built on the host from the home
 * address used as the last resort.
 */
export const TEST_HOST = 'https://api.quillfin.test';
export const TEST_HOME = 'https://www.quillfin.test';

type LogMock = Mock<(...args: unknown[]) => void>;

/**
 * Each level gets its own mock, so calls to `info` don't count as calls to `warn`.
 */
export function recordingLog(): { [K in keyof LogSink]: LogMock } {
  const level = () => vi.fn<(...args: unknown[]) => void>();
  return { debug: level(), info: level(), warn: level(), error: level() };
}

export interface ShareDoubleOptions {
  os?: PlatformOS;
  /** Android packages, or iOS schemes (without "://"), that count as installed. */
  installed?: string[];
  permission?: PermissionStatus;
}

/** Every share service over in-memory doubles, on the given platform. */
export function shareDoubles({
  os = 'ios',
  installed = [],
  permission = 'granted',
}: ShareDoubleOptions = {}) {
  const platform: PlatformInfo = { os, version: '' };
  const branch = new RecordingBranch();
  const socialShare = new RecordingSocialShare(new Set(installed));
  const urlOpener = new RecordingUrlOpener((url) => installed.some((scheme) => url === `${scheme}://`));
  const log = recordingLog();
  const analytics = { trackShare: vi.fn(), trackShareOther: vi.fn() };
  const permissions = { askWritePicturesPermissionIfNeeded: vi.fn(async () => permission) };
  const fileSystem = new MemoryPicturesFileSystem();
  const photoLibrary = new RecordingPhotoLibrary();
  const links = createShareLinks({
    branch: createBranchClient(branch),
    context: () => ({ host: TEST_HOST, language: 'fr' }),
    homeAddress: () => TEST_HOME,
    log,
  });
  const apps = createAppShares({ share: socialShare, urlOpener, platform, log });
  const services: ShareServices = {
    links,
    apps,
    analytics,
    permissions,
    fileSystem,
    photoLibrary,
    platform,
    log,
    // A fixed clock makes the saved picture's name predictable: `pic-1700000000000.jpg`.
    now: () => 1_700_000_000_000,
  };
  return { services, branch, socialShare, urlOpener, log, analytics, permissions, fileSystem, photoLibrary };
}
