import { Logger } from '@velmorant/utils';

const logger = new Logger('Clipboard');

/** Writes text to the device's clipboard; a refusal is only logged, the caller goes on regardless. */
export async function writeClipboardText(text: string): Promise<void> {
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  } catch (error) {
    logger.warn('the clipboard refused the text', error instanceof Error ? error.message : undefined);
  }
}
