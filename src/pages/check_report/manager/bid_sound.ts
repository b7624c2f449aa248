import beepUrl from '../assets/bid_beep.wav?url';

/** The bytes of the bid beep, packaged with the report pages. */
export async function bidBeepBytes(fetchBytes: (url: string) => Promise<Response> = fetch): Promise<ArrayBuffer> {
  const response = await fetchBytes(beepUrl);
  if (!response.ok) throw new Error(`bid beep not loaded: ${response.status}`);
  return response.arrayBuffer();
}
