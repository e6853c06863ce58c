import { loadTranslations } from '@/i18n/translations';
import type { ChatConversation } from '../ports/chat_platform';
import { LocalChat } from './local_chat';

const OPTIONS = { filteredViewTitle: 'CHAT', tags: [] };
const member = { firstName: 'Ana Souza', lastName: null, email: null, phoneCountryCode: '+55', phone: null };

let shown: ChatConversation[];
let chat: LocalChat;

beforeEach(async () => {
  // Loaded again before each test because one of them switches to es_MX, and the loaded language
  // outlives the chat instance.
  await loadTranslations('pt_BR');
  shown = [];
  chat = new LocalChat({ now: () => Date.UTC(2026, 0, 5, 12) });
  chat.showConversationsWith((conversation) => shown.push(conversation));
});

const texts = () => chat.conversation.messages.map((m) => [m.fromMember, m.text]);

describe('LocalChat', () => {
  it('greets the member by first name once and hands its conversation to the screen at every opening', async () => {
    await chat.setUser(member);
    await chat.showConversations(OPTIONS);
    chat.conversation.send('  Posso trocar o jantar?  ');
    // Blank after trimming, so no message is added; the text above is stored without its outer
    // spaces.
    chat.conversation.send('   ');
    await chat.showConversations(OPTIONS);

    expect(shown).toEqual([chat.conversation, chat.conversation]);
    expect(texts()).toEqual([
      [false, 'Olá, Ana! Aqui é a equipe de suporte. Como podemos ajudar?'],
      [true, 'Posso trocar o jantar?'],
    ]);
  });

  it('greets in the app language, without a name when the chat was given none', async () => {
    await loadTranslations('es_MX');
    await chat.showConversations(OPTIONS);
    expect(texts()).toEqual([[false, '¡Hola! Somos el equipo de soporte. ¿Cómo podemos ayudarte?']]);
  });

  it('starts the next member on a conversation of their own', async () => {
    await chat.setUser(member);
    await chat.showConversations(OPTIONS);
    chat.conversation.send('Oi');
    // Emptying the list is also what brings the greeting back, since showConversations greets only
    // when there are no messages. Were "Oi" still there, Bruno would get no greeting.
    await chat.resetUser();
    expect(chat.conversation.messages).toEqual([]);
    await chat.setUser({ ...member, firstName: 'Bruno' });
    await chat.showConversations(OPTIONS);
    expect(texts()).toEqual([[false, 'Olá, Bruno! Aqui é a equipe de suporte. Como podemos ajudar?']]);
  });

  it('tells its listeners of every message', () => {
    const listener = jest.fn();
    const remove = chat.conversation.subscribe(listener);
    chat.conversation.send('Oi');
    remove();
    chat.conversation.send('Tudo bem?');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
