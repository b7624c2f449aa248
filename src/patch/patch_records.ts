import { asJsonObject, readText } from '../bean/json_reader';

/** The patch information the host or the version check hands over. */
export class AppInitInfo {
  constructor(
    readonly patchZipUrl: string | null = null,
    readonly targetDealer: string | null = null,
    readonly patchDesc: string | null = null,
    /** The SHA-256 of the archive, as hexadecimal text; an archive that does not match is never unpacked. */
    readonly patchZipSha256: string | null = null,
  ) {}

  static fromJson(json: unknown): AppInitInfo {
    const map = asJsonObject(json);
    const field = (key: string) => readText(map, key) || null;
    return new AppInitInfo(field('patchZipUrl'), field('targetDealer'), field('patchDesc'), field('patchZipSha256'));
  }

  toJson(): Record<string, unknown> {
    return { patchZipUrl: this.patchZipUrl, targetDealer: this.targetDealer, patchDesc: this.patchDesc, patchZipSha256: this.patchZipSha256 };
  }

  toString(): string {
    return `AppInitInfo{patchZipUrl: ${this.patchZipUrl}, targetDealer: ${this.targetDealer}, patchDesc: ${this.patchDesc}}`;
  }
}

function decimalOrNull(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** What an archive's file name says: "patch_<version>_<build>_<patch number>_<file size>_<platform>". */
export class PatchZipBean {
  constructor(
    readonly fullName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly patchNumber: number | null,
    readonly fileSize: number | null,
    readonly platform: string,
  ) {}

  /** The name part of the address: from its last "/" (kept) to its last ".zip"; null without ".zip". */
  static fileNameOf(url: string): string | null {
    const end = url.lastIndexOf('.zip');
    if (end < 0) return null;
    return url.slice(url.lastIndexOf('/', end), end);
  }

  /** Null unless the name splits at "_" into exactly six parts. */
  static parse(fullName: string): PatchZipBean | null {
    const parts = fullName.split('_');
    if (parts.length !== 6) return null;
    return new PatchZipBean(fullName, parts[1], parts[2], decimalOrNull(parts[3]), decimalOrNull(parts[4]), parts[5]);
  }

  static uploadName(version: string, buildNumber: string, patchNumber: number, fileSize: number): string {
    return `patch_${version}_${buildNumber}_${patchNumber}_${fileSize}_android`;
  }

  toString(): string {
    return `PatchZipBean{fullName: ${this.fullName}, version: ${this.version},buildNumber: ${this.buildNumber}, patchNumber: ${this.patchNumber}, fileSize: ${this.fileSize}, platform: ${this.platform}}`;
  }
}
