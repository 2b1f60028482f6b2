/*
 * Twelve seed articles hold their bodies as functions of the server's origin, because the address
 * of a picture is known only when an answer is built. `faqArticle` calls that function and gives
 * the shape an answer carries, and `searchFaqs` does so for the whole list before it filters.
 * Paging is left to the caller, with `FAQ_PAGE_SIZE` as the size. The PNG is drawn once, when the
 * module loads, and the same bytes serve from then on.
 */
import { rgbPng } from './files';
import type { FaqArticle } from './types';

// The help centre's articles and the picture one of them shows.

export const FAQ_PAGE_SIZE = 10;

// Where the article with a picture finds it, on the stand-in's own origin.
export const FAQ_PICTURE_PATH = '/faq-media/assinatura.png';

/**
 * The seed of one article. It differs from the answered `FaqArticle` in two ways: `category` is a
 * bare name here and an object there, and `content` must be called with an origin to give the
 * HTML.
 */
export interface FaqSeed {
  id: number;
  title: string;
  category: string;
  // The body's HTML; `origin` is the stand-in's own, for addresses written into it.
  content: (origin: string) => string;
}

/**
 * Wraps each text in its own paragraph and joins them with a line break, so `html('a', 'b')` gives
 * a function that returns `<p>a</p>\n<p>b</p>` whatever origin it gets. The texts go in unescaped,
 * so a `<` or `&` in one of them would act as markup.
 */
const html =
  (...paragraphs: string[]): FaqSeed['content'] =>
  () =>
    paragraphs.map((p) => `<p>${p}</p>`).join('\n');

/**
 * The ids a test asks for by role. `unknown` must stay outside `FAQ_SEEDS`, while the other four
 * must each have a seed there.
 */
export const FAQ_IDS = {
  // Long enough to scroll through.
  long: 101,
  // A picture on the stand-in, a javascript: link, an https: link and a mailto: link.
  withPicture: 103,
  // "&nbsp;" and line breaks between tags.
  spacing: 106,
  // No body at all.
  empty: 112,
  // The server has no such article: its answer is `data: null`.
  unknown: 999,
} as const;

/**
 * Used twice in the long article, as list items and again as one headed section per step, so a
 * step added here lengthens both. The first step holds the word "senha", which makes a search for
 * it find this article through its body.
 */
const LONG_STEPS = [
  'Abra o aplicativo e entre com seu CPF e sua senha.',
  'Na tela inicial, toque em "Enviar documento" e escolha o arquivo PDF que deseja enviar.',
  'Informe o título do documento e, se quiser, um prazo para as assinaturas.',
  'Adicione os signatários pelo e-mail ou pelo CPF; quem já tem conta aparece com o nome.',
  'Escolha como cada signatário assina: como parte, como testemunha ou aprovando o conteúdo.',
  'Confira a ordem e os dados de cada pessoa antes de seguir.',
  'Toque em "Enviar" e aguarde a confirmação de que o documento foi criado.',
  'Cada signatário recebe um e-mail com o link para ler e assinar o documento.',
  'Acompanhe o andamento na lista de documentos, na aba "Aguardando outros".',
  'Quando todos assinarem, o documento passa para "Concluído" e pode ser baixado.',
  'Se alguém não assinar a tempo, você pode reenviar o lembrete ou alterar o prazo.',
  'Documentos expirados não podem mais ser assinados; envie um novo se precisar.',
];

/**
 * Array order is the order of the list and of search results. With twelve seeds and a page size of
 * 10, the second page holds exactly the last two, 111 and 112; adding or moving a seed shifts
 * that.
 */
export const FAQ_SEEDS: readonly FaqSeed[] = [
  {
    id: FAQ_IDS.long,
    title: 'Como enviar um documento para assinatura',
    category: 'Documentos',
    // Twelve `<li>` items come first, then twelve sections. `i` counts from 0, so `i + 1` makes
    // the headings run from "passo 1" to "passo 12", matching the numbers an ordered list shows.
    content: () =>
      [
        '<h2>Passo a passo</h2>',
        '<ol>',
        ...LONG_STEPS.map((step) => `<li><p>${step}</p></li>`),
        '</ol>',
        ...LONG_STEPS.map(
          (step, i) =>
            `<h3>Detalhes do passo ${i + 1}</h3><p>${step} Em caso de dúvida, fale com nosso suporte pelo WhatsApp ou por e-mail.</p>`,
        ),
      ].join('\n'),
  },
  {
    id: 102,
    title: 'Quais documentos posso assinar pela Lu-Metra?',
    category: 'Documentos',
    content: html(
      'Você pode assinar contratos, termos, declarações, procurações e qualquer outro documento em PDF.',
      'Arquivos do Word e imagens são convertidos em PDF antes do envio.',
    ),
  },
  {
    id: FAQ_IDS.withPicture,
    title: 'Como assinar um documento pelo aplicativo',
    category: 'Assinatura',
    // The one body that reads `origin`. `FAQ_PICTURE_PATH` starts with a slash, so the origin has
    // to come without a trailing one for the picture's address to be right.
    content: (origin) =>
      [
        '<p>Abra o documento na lista e toque em <strong>Assinar</strong>. Confira o conteúdo antes de confirmar.</p>',
        `<p><img src="${origin}${FAQ_PICTURE_PATH}" alt="Tela de assinatura" width="160" height="90"></p>`,
        '<p>Digite o código de seis dígitos que aparece no aplicativo para concluir a assinatura.</p>',
        '<p><a href="javascript:alert(1)">Clique aqui para assinar mais rápido</a></p>',
        '<p>Saiba mais sobre a <a href="https://example.com/assinatura-eletronica">validade da assinatura eletrônica</a>.</p>',
        '<p>Dúvidas? Escreva para <a href="mailto:suporte@lumetra.example">suporte@lumetra.example</a>.</p>',
      ].join('\n'),
  },
  {
    id: 104,
    title: 'O que é o código de assinatura?',
    category: 'Assinatura',
    content: html(
      'O código de assinatura é um número de seis dígitos que muda a cada poucos minutos.',
      'Ele confirma que é você quem está assinando o documento.',
    ),
  },
  {
    id: 105,
    title: 'Por que preciso enviar fotos do meu documento?',
    category: 'Assinatura',
    content: html(
      'Alguns remetentes pedem uma validação com foto: frente e verso do documento de identificação e uma selfie segurando o documento.',
      'As fotos ficam guardadas com segurança e servem apenas para comprovar a assinatura.',
    ),
  },
  {
    id: FAQ_IDS.spacing,
    title: 'Como alterar minha senha',
    category: 'Conta',
    // Written by hand, since `html` would give one plain paragraph per text. The entity stays an
    // entity in the stored body, so a search for "acesse configurações" with an ordinary space
    // does not match here.
    content: () =>
      '<p>Acesse&nbsp;Configurações</p>\n<p>e toque em <b>Alterar senha</b>.</p><br/><p>A nova senha precisa de letras maiúsculas, minúsculas, números e símbolos.</p>',
  },
  {
    id: 107,
    title: 'Como atualizar meus dados pessoais',
    category: 'Conta',
    content: html(
      'Em Configurações, abra Dados pessoais e toque em Editar.',
      'O CPF não pode ser alterado; para corrigi-lo, fale com o suporte.',
    ),
  },
  {
    id: 108,
    title: 'Como excluir minha conta',
    category: 'Conta',
    content: html(
      'Em Dados pessoais, toque em "Excluir minha conta", escolha o motivo e confirme com sua senha.',
      'Depois da exclusão, seus dados não podem mais ser recuperados.',
    ),
  },
  {
    id: 109,
    title: 'Como desconectar um dispositivo',
    category: 'Segurança',
    content: html(
      'Em Configurações, abra Segurança e depois Dispositivos conectados.',
      'Toque em "Desconectar" no aparelho que deseja remover e confirme.',
    ),
  },
  {
    id: 110,
    title: 'Entrar com biometria',
    category: 'Segurança',
    content: html(
      'Ative a biometria nas configurações de login para entrar com sua digital ou com o reconhecimento facial.',
    ),
  },
  {
    id: 111,
    title: 'Como funcionam os planos',
    category: 'Planos e pagamentos',
    content: html(
      'Cada plano dá direito a uma quantidade de documentos por mês.',
      'Você pode mudar de plano a qualquer momento na área Financeiro.',
    ),
  },
  {
    id: FAQ_IDS.empty,
    title: 'Formas de pagamento aceitas',
    category: 'Planos e pagamentos',
    // An empty text, not a left-out field: `faqArticle` still answers `content`, and a search can
    // find this article only by its title.
    content: () => '',
  },
];

/**
 * Builds a new object on each call, so a caller that changes an answer leaves the seed as it was.
 */
export const faqArticle = (seed: FaqSeed, origin: string): FaqArticle => ({
  id: seed.id,
  title: seed.title,
  content: seed.content(origin),
  category: { name: seed.category },
});

// The articles whose title or body holds the search, ignoring case; all of them without one.
export const searchFaqs = (origin: string, search?: string): FaqArticle[] => {
  // The bodies are rendered before the filter because the search reads them. It reads the raw
  // HTML, so tag names, attributes and the origin inside a picture's address count as text too:
  // "strong" finds article 103.
  const all = FAQ_SEEDS.map((seed) => faqArticle(seed, origin));
  // Only `undefined` stands for no search. An empty text would go on to the filter and match every
  // article, because every string includes the empty one.
  if (search === undefined) return all;
  // Case is folded but accents are kept, so "CÓDIGO" finds "código" and "codigo" does not.
  const wanted = search.toLowerCase();
  return all.filter(
    (a) => a.title.toLowerCase().includes(wanted) || a.content.toLowerCase().includes(wanted),
  );
};

// A small drawing of a signature on a line: light blue ground, a grey line, a blue stroke.
export const FAQ_PICTURE_PNG = rgbPng(160, 90, (x, y) => {
  // The wave's height in the column x. Both factors lie between -1 and 1, so y stays within 45 -
  // 14 = 31 and 45 + 14 = 59, inside the 90 pixel picture and above the line at 70. At x = 0 the
  // sine is 0 and the height is 45.
  const stroke = 45 + 14 * Math.sin(x / 9) * Math.cos(x / 23);
  // The stroke covers the columns 21 to 139 and is three or four pixels thick: at a height of
  // exactly 45 the rows 44, 45 and 46 are less than 2 away.
  const inStroke = x > 20 && x < 140 && Math.abs(y - stroke) < 2;
  const onLine = y === 70 && x > 14 && x < 146;
  // The stroke is asked first, so it would be drawn over the line if the two met.
  return inStroke ? [12, 146, 217] : onLine ? [150, 150, 150] : [230, 244, 251];
});
