export const contentDir: string;
export const SAMPLE_RATE: number;
export const KBPS: number;
export function renderPcm(sound: string, levelDb: number): Int16Array;
export function renderPicture(name: string): Buffer;
export function catalogueText(): string;
