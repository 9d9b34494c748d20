/**
 * Posts a JSON body with a bearer and reads the answer's body as JSON whatever its status.
 * Rejects when the request cannot be made or the body is not JSON.
 */
export async function postarJson(url: string, bearer: string, corpo: object): Promise<unknown> {
  const resposta = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${bearer}` },
    body: JSON.stringify(corpo),
  });
  return resposta.json();
}
