import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { filled, photoOf, shown } from '@/components/fields';
import { Text } from '@/components/Text';
import { telLink } from '@/components/whatsapp';
import { COLOR } from '@/config/AppConfig';
import { MapPinIcon } from '@/imgs/account/icons';
import { TelephoneIcon } from '@/imgs/services/TelephoneIcon';
import { links } from '@/platform/links';

import type { Parceiro } from './benefits';
import { DetailBlock, DetailName } from './ServiceCards';

export interface BenefitDetailParams {
  item?: Parceiro;
  title?: string;
}

/** Calls the partner; the link carries the number's digits only. */
function enviarTelefone(phone: unknown): void {
  void links.openURL(telLink(shown(phone)));
}

/** One partner with its telephone, address and a button that calls it. */
export default function BenefitDetailScreen({ item }: BenefitDetailParams) {
  const partner = item ?? {};
  const logo = photoOf(partner.aq_foto);
  const hasPhone = filled(partner.nr_telefone);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="stretch" /> : null}
        <View style={styles.body}>
          <DetailName>{shown(partner.nm_fantasia)}</DetailName>
          <Text style={styles.text}>{shown(partner.ds_mais_informacoes)}</Text>
          {hasPhone ? (
            <DetailBlock
              title="TELEFONE"
              icon={<TelephoneIcon size={20} />}
              text={shown(partner.nr_telefone)}
            />
          ) : null}
          {filled(partner.nm_rua) ? (
            <DetailBlock
              title="ENDEREÇO"
              icon={<MapPinIcon size={20} color={COLOR.LIGHT} />}
              text={`${shown(partner.nm_rua)}, ${shown(partner.nr_numero)} - ${shown(partner.nm_bairro)}, ${shown(partner.nr_cep)}`}
            />
          ) : null}
        </View>
      </ScrollView>
      {hasPhone ? (
        <Pressable
          role="button"
          accessibilityLabel="Ligar"
          style={styles.call}
          onPress={() => enviarTelefone(partner.nr_telefone)}
        >
          <TelephoneIcon size={26} color="#fff" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: 100 },
  logo: { width: '100%', height: 200, backgroundColor: '#EEE' },
  body: { paddingHorizontal: 20, paddingTop: 16 },
  text: { fontSize: 15, color: '#888' },
  call: {
    position: 'absolute',
    right: 24,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(231,76,60,1)',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
});
