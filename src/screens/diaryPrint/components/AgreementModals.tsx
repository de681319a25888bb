/*
 * Shows the two consent texts of a diary order, one on custom-made goods and one on personal data,
 * each in a dialog with a single button. Both exported modals pass their title and text to one
 * shared component. The dialog only informs and closes through `hide`; it reports no consent, so
 * the caller has to keep that state itself.
 */
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ConfirmModal } from '@/components/dialogs/ConfirmModal';
import { MainText } from '@/components/MainText';
import { useFont } from '@/providers/FontProvider';

interface AgreementProps {
  show: boolean;
  hide: () => void;
}

/**
 * Line breaks inside the backticks appear on screen as they are, so indenting these lines would
 * indent the shown text.
 */
const CUSTOM_MADE_TEXT = `맞춤제작상품이란 주문하신 한 분만을 위하여 개별적으로 제작되는 상품으로, 다른 분께 다시 판매할 수 없는 상품을 말해요. 일기책은 회원님이 작성하신 일기로 한 권씩 제작되는 맞춤제작상품이에요.

전자상거래 등에서의 소비자보호에 관한 법률에 따라 맞춤제작상품은 교환, 반품, 환불 및 주문 취소의 제한에 동의하신 경우에만 주문하실 수 있어요. 결제가 완료된 뒤 제작이 시작되면 교환, 반품, 환불 및 주문 취소가 불가능할 수 있어요.`;

const PERSONAL_INFO_TEXT = `벨모라(이하 "회사")는 회원님의 개인정보를 소중히 여기며, 정보통신망 이용촉진 및 정보보호 등에 관한 법률 등 관련 법령을 지키고 있어요. 일기책 주문을 위해 아래와 같이 개인정보를 제공받고 이용해요.

1. 수집하는 개인정보 항목
주문 시: 입금자명, 연락처, 배송지 주소
서비스 이용 중: 주문 내역, 결제 내역, 접속 기록

2. 개인정보의 이용 목적
주문 상품의 결제 확인, 제작 및 배송, 환불 처리, 본인 확인, 불만 처리 등 민원 처리, 새로운 상품 안내 등 광고에 이용해요.

3. 개인정보의 보유 및 이용 기간
상법 등 관련 법령이 보관을 요구하는 기록은 정해진 기간(계약 또는 청약철회, 대금 결제 및 재화 공급에 관한 기록 5년, 소비자 불만 또는 분쟁 처리에 관한 기록 3년) 동안 보관하고, 그 외에는 목적을 이룬 뒤 지체 없이 파기해요.

4. 개인정보의 제3자 제공
인쇄업체: 구매 내역(일기책 제작 정보)
택배사: 받는 분의 이름, 주소, 연락처

회원님은 개인정보 제공에 동의하지 않으실 수 있어요. 다만 동의하지 않으시면 일기책을 구매하실 수 없어요. 그 밖의 내용은 이용약관과 개인정보처리방침을 따라요.`;

function AgreementModal({ show, hide, title, text }: AgreementProps & { title: string; text: string }) {
  // The hook follows changes of the window size, so the limit of 80 percent is recalculated on
  // rotation: a height of 800 allows 640.
  const { height } = useWindowDimensions();
  // The line height grows with the chosen font size, for example 26 for a size of 16, so that
  // lines do not overlap.
  const { fontSize } = useFont();
  return (
    <ConfirmModal
      isVisible={show}
      containerStyle={{ maxHeight: height * 0.8 }}
      title={title}
      body={
        <ScrollView style={styles.scroll}>
          <MainText textAlignLeft style={{ lineHeight: fontSize + 10 }}>
            {text}
          </MainText>
        </ScrollView>
      }
      singleButtonModal
      singleButtonText="확인"
      onPressSingleButton={hide}
    />
  );
}

export function CustomMadeAgreementModal(props: AgreementProps) {
  return <AgreementModal {...props} title={'맞춤제작상품\n구매/교환/반품/환불 제한 동의'} text={CUSTOM_MADE_TEXT} />;
}

export function PersonalInfoAgreementModal(props: AgreementProps) {
  return <AgreementModal {...props} title="개인정보 제공 동의" text={PERSONAL_INFO_TEXT} />;
}

/**
 * A ScrollView grows by default. With flexGrow 0 a short text keeps the dialog small, while a long
 * one scrolls within the maximum height.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 10, flexGrow: 0 },
});
