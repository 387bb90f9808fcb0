import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ATENCAO, detailOf } from '@/components/failureAlert';
import { FormField } from '@/components/FormField';
import { WhatsAppIcon } from '@/components/icons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { PHONE_MASK } from '@/components/masks';
import { contactSupport, fetchMenu, type ContactSupport } from '@/components/menu';
import { useMounted } from '@/components/mounted';
import { Text } from '@/components/Text';
import { SUPPORT_GREETING, whatsAppLink } from '@/components/whatsapp';
import { COLOR } from '@/config/AppConfig';
import { settings } from '@/config/settings';
import { MailIcon } from '@/imgs/account/icons';
import SupportAnimation from '@/imgs/services/support.json';
import { TelegramLogo } from '@/imgs/services/TelegramLogo';
import { showAlert } from '@/platform/alert';
import { Animation } from '@/platform/Animation';
import { links } from '@/platform/links';
import { getStoredPerson } from '@/session/session';

import { ActionButton } from './ActionButton';
import { enviarFaleConosco } from './api';
import {
  CONTACT_MSG,
  EMPTY_CONTACT,
  contactFailure,
  contactMessage,
  prefilledContact,
  type ContactForm,
} from './contactForm';
import { isCurrentTimeInHorarios } from './supportHours';

// Until the menu has been read: no number, no hours (so WhatsApp is closed), no Telegram.
const NO_SUPPORT: ContactSupport = { telegram: false, number: '', hours: [], closedMessages: [] };

/** Support by e-mail form, by WhatsApp within the support hours, and by Telegram when offered. */
export default function ContactScreen() {
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT);
  const [support, setSupport] = useState<ContactSupport>(NO_SUPPORT);
  const [emailChosen, setEmailChosen] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // Taps while a message is on its way send nothing more.
  const sending = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    const getTelefone = async () => {
      const menu = await fetchMenu();
      if (mounted.current && menu) setSupport(contactSupport(menu));
    };
    void getTelefone();
    void getStoredPerson().then((person) => {
      if (!mounted.current || !person) return;
      const stored = prefilledContact(person);
      // Whatever the member typed first stays.
      setForm((f) => ({
        nome: f.nome || stored.nome,
        email: f.email || stored.email,
        telefone: f.telefone || stored.telefone,
        mensagem: f.mensagem,
      }));
    });
  }, [mounted]);

  const set = (change: Partial<ContactForm>) => setForm((f) => ({ ...f, ...change }));

  const sendMail = async () => {
    if (sending.current) return;
    const failure = contactFailure(form);
    if (failure) {
      showAlert(ATENCAO, failure);
      return;
    }
    sending.current = true;
    setEnviando(true);
    const result = await enviarFaleConosco(contactMessage(form));
    sending.current = false;
    setEnviando(false);
    // A 2xx whose body cannot be read was still delivered: sending again would repeat it.
    const status = result.status;
    if (status !== undefined && status >= 200 && status < 300) {
      showAlert(ATENCAO, result.kind === 'reply' ? detailOf(result.body) : undefined);
      setForm(EMPTY_CONTACT);
      return;
    }
    if (status === 404) return;
    showAlert(ATENCAO, CONTACT_MSG.falha);
  };

  const open = isCurrentTimeInHorarios(support.hours);

  return (
    <KeyboardAwareScroll style={styles.screen} contentContainerStyle={styles.body}>
      <Text style={styles.title}>Fale Conosco</Text>
      <Text style={styles.subtitle}>Tire dúvidas. Envie sugestões.</Text>
      {!emailChosen ? (
        <View>
          <Animation source={SupportAnimation} loop style={styles.animation} />
          <ActionButton
            label="Suporte por email"
            icon={<MailIcon size={22} color="#fff" />}
            color={COLOR.PRIMARY}
            onPress={() => setEmailChosen(true)}
          />
          <ActionButton
            label="Suporte no whatsapp"
            icon={<WhatsAppIcon size={22} />}
            color={COLOR.VERDE}
            disabled={!open}
            onPress={() => void links.openURL(whatsAppLink(support.number, SUPPORT_GREETING))}
          />
          {!open
            ? support.closedMessages.map((m, i) => (
                <Text key={i} style={styles.closed}>{`* ${m}`}</Text>
              ))
            : null}
        </View>
      ) : (
        <View style={styles.form}>
          <FormField
            placeholder="Seu nome"
            value={form.nome}
            onChangeText={(nome) => set({ nome })}
          />
          <FormField
            placeholder="E-mail"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            value={form.email}
            onChangeText={(email) => set({ email })}
          />
          <FormField
            placeholder="Telefone"
            keyboardType="numeric"
            mask={PHONE_MASK}
            value={form.telefone}
            onChangeText={(telefone) => set({ telefone })}
          />
          <FormField
            placeholder="Digite a mensagem"
            multiline
            maxLength={120}
            value={form.mensagem}
            onChangeText={(mensagem) => set({ mensagem })}
          />
          <ActionButton
            label="Enviar email"
            icon={<MailIcon size={22} color="#fff" />}
            color={COLOR.PRIMARY}
            busy={enviando}
            onPress={() => void sendMail()}
          />
        </View>
      )}
      {support.telegram ? (
        <Pressable
          role="button"
          accessibilityLabel="Telegram"
          style={styles.telegram}
          onPress={() => void links.openURL(settings.telegramUrl)}
        >
          <TelegramLogo size={56} />
        </Pressable>
      ) : null}
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: '#fff' },
  body: { padding: 20, paddingBottom: 32 },
  title: { fontSize: 24, fontWeight: 'bold', color: COLOR.PRIMARY },
  subtitle: { fontSize: 16, color: '#555', marginTop: 4, marginBottom: 12 },
  animation: { width: 180, height: 180, alignSelf: 'center', marginBottom: 8 },
  closed: { marginTop: 10, fontSize: 14, color: '#666' },
  form: { marginTop: 8 },
  telegram: { alignSelf: 'center', marginTop: 28, borderRadius: 28 },
});
