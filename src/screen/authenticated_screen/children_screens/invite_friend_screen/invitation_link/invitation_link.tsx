// The invitation's short link with its QR code and a button that copies it.
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { invitationTarget, invitationWebAddress } from '@/core/invitation_address';
import { locator } from '@/core/service_locator';
import { TextController } from '@/global_controllers/text_controller/text_controller';
import { copyTextWithMessage } from '@/helper/copy_text';
import { AppButton } from '@/new_widgets/app_button/app_button';
import { AppLoadingWidget } from '@/new_widgets/app_loading_widget/app_loading_widget';
import { LinkServiceRepository } from '@/repository/link_service/link_service_repository';
import { AssetColors } from '@/res/color';

import { InvitationQRCode } from './invitation_qr_code';

export const invitationBoxStyle = {
  borderWidth: 1.5,
  borderColor: AssetColors.neutralDark,
  borderRadius: 8,
} as const;

let defaultLinkService: LinkServiceRepository | null = null;
const linkService = (): LinkServiceRepository => (defaultLinkService ??= new LinkServiceRepository());

/** The short link of an invitation; none when the link service gives none. */
export function createInvitationLink(
  code: string,
  service: LinkServiceRepository = linkService(),
): Promise<string | null> {
  return service.createShortLink(invitationTarget(invitationWebAddress(), code));
}

export interface InvitationLinkProps {
  invitationCode: string;
  /** The column's width: the QR code is as wide. */
  width: number;
}

export const InvitationLink = observer(function InvitationLink({ invitationCode, width }: InvitationLinkProps) {
  const texts = locator.get(TextController);
  const [link, setLink] = useState('');

  // Built once, when the block is first shown: a reload of the code keeps the link of this block.
  useEffect(() => {
    let shown = true;
    void createInvitationLink(invitationCode).then((made) => {
      if (shown && made !== null) setLink(made);
    });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View>
      <InvitationQRCode value={link === '' ? invitationCode : link} size={width} />
      <View style={styles.gap24} />
      <View style={[invitationBoxStyle, styles.linkBox]}>
        {link === '' ? (
          <AppLoadingWidget brightness="light" radius={8.5} />
        ) : (
          <Text testID="invitation-link-text" selectable style={styles.linkText}>
            {link}
          </Text>
        )}
      </View>
      <View style={styles.gap16} />
      {/* Until the link exists there is nothing to copy. */}
      <AppButton
        text={texts.copyInvitationLink}
        width={Infinity}
        onTap={link === '' ? undefined : () => void copyTextWithMessage(link)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  gap24: { height: 24 },
  gap16: { height: 16 },
  linkBox: { minHeight: 48, paddingHorizontal: 12, paddingVertical: 12, justifyContent: 'center', alignItems: 'flex-start' },
  linkText: { color: AssetColors.textDark, fontSize: 14 },
});
