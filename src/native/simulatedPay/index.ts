import { apiUrl } from '@/api/config';

// On the web the simulated channels stand in for the payment provider, whose
// server tells ours that an order was paid; the demo API takes that here.
export async function notifyDemoPayment(channel: string, ref: string): Promise<void> {
  try {
    await fetch(`${apiUrl}/demoPay/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ channel, ref }),
    });
  } catch {
    // A real server has no such address: the app asks the server for the result anyway.
  }
}
