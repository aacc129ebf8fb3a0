/*
 * Unwraps two formats in turn, JSON and then XML, and answers null at whichever step the shape is
 * wrong instead of throwing.
 */
import { XMLParser } from 'fast-xml-parser';

/**
 * With tag values parsed, an all-digit id would become a number and fail the string check below.
 */
const xmlParser = new XMLParser({ trimValues: true, parseTagValue: false });

/** The prepay id in the platform's reply: a JSON text holding WeChat's XML answer. */
export function prepayIdOf(output: unknown): string | null {
  if (typeof output !== 'string') return null;
  try {
    const xml: unknown = JSON.parse(output);
    if (typeof xml !== 'string') return null;
    const root = (xmlParser.parse(xml) as { xml?: unknown }).xml;
    if (typeof root !== 'object' || root === null) return null;
    const found = (root as Record<string, unknown>).prepay_id;
    // A repeated tag parses to an array; its first entry is used.
    const first = Array.isArray(found) ? found[0] : found;
    return typeof first === 'string' && first.trim() !== '' ? first.trim() : null;
  } catch {
    return null;
  }
}
