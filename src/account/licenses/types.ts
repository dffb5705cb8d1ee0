/** One open-source package the app ships with. */
export interface OssLicenseEntry {
  /** The licence as an SPDX-style expression, shown as written. */
  licenses: string;
  /** Address of the package's source repository. */
  repository?: string;
  /** Address of the package's licence text; a package without one is not listed. */
  licenseUrl?: string;
  /** The app package that depends on it. */
  parents: string;
}
