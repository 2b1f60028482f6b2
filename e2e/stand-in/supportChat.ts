// The click-to-chat address of the support chat, answered with a page of what it was given.
export const SUPPORT_CHAT_PATH = '/support-chat/send';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

export const supportChatPage = (query: URLSearchParams): string => {
  const phone = query.get('phone') ?? '';
  const text = query.get('text');
  return [
    '<!DOCTYPE html>',
    '<html lang="pt-BR">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Suporte (demonstração)</title>',
    // Keeps the browser from asking the stand-in for a favicon it would refuse.
    '<link rel="icon" href="data:,">',
    '<style>body{font-family:sans-serif;margin:24px;color:#222}' +
      'pre{white-space:pre-wrap;word-break:break-all;background:#f2f2f2;padding:12px}</style>',
    '</head>',
    '<body>',
    '<h1>Suporte (demonstração)</h1>',
    '<p>Nenhuma mensagem foi enviada. O aplicativo abriria a conversa com:</p>',
    `<p>Número: <strong data-testid="support-phone">${escapeHtml(phone)}</strong></p>`,
    text === null
      ? '<p data-testid="support-text">Sem mensagem inicial.</p>'
      : `<p>Mensagem:</p>\n<pre data-testid="support-text">${escapeHtml(text)}</pre>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
};
