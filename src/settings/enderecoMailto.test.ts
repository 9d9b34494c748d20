import { enderecoMailto } from './enderecoMailto';

describe('enderecoMailto', () => {
  it.each([
    // [address, subject, body, expected]
    [
      'contato@brindoria.app',
      'Support Request',
      'Hello, I need assistance with...',
      'mailto:contato@brindoria.app?subject=Support%20Request&body=Hello%2C%20I%20need%20assistance%20with...',
    ],
    // Only letters, digits and - _ . ! ~ * ' ( ) stay as they are.
    [
      "a-b_c.d!e~f*g'h(i)j@x.org",
      "-_.!~*'()",
      'AZaz09',
      "mailto:a-b_c.d!e~f*g'h(i)j@x.org?subject=-_.!~*'()&body=AZaz09",
    ],
    // Field delimiters inside any part must not end it or start another field.
    [
      'ajuda+pais?x=1@brindoria.app',
      'a&b=c#d',
      '100% certo?\nSim',
      'mailto:ajuda%2Bpais%3Fx%3D1@brindoria.app?subject=a%26b%3Dc%23d&body=100%25%20certo%3F%0ASim',
    ],
    // Non-ASCII text goes out as the percent forms of its UTF-8 bytes.
    [
      'suporte@brindoria.app',
      'Dúvida sobre a história',
      'Olá 👋',
      'mailto:suporte@brindoria.app?subject=D%C3%BAvida%20sobre%20a%20hist%C3%B3ria&body=Ol%C3%A1%20%F0%9F%91%8B',
    ],
    // Only the last "@" separates the halves; one inside a quoted local part is encoded.
    ['"a@b"@x.org', 's', 'b', 'mailto:%22a%40b%22@x.org?subject=s&body=b'],
  ])('%s, %j, %j → %s', (endereco, assunto, corpo, esperado) => {
    expect(enderecoMailto(endereco, assunto, corpo)).toBe(esperado);
  });
});
