import { apiUrl } from '@/api/config';

// On the web the simulated channels stand in for the payment provider, whose
// server tells ours that an order was paid; the demo API takes that here.
// True only when the server accepted the notice: a sheet that "paid" while the
// server knows nothing of it would show a success that is not one.
export async function notifyDemoPayment(channel: string, ref: string): Promise<boolean> {
  try {
    const response = await fetch(`${apiUrl}/demoPay/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, ref }),
    });
    if (!response.ok) return false;
    const body: unknown = JSON.parse(await response.text());
    return body === true;
  } catch {
    return false;
  }
}
