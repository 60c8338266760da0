import { Image, View } from 'react-native';
import { theme } from '../../app/theme';
import { ImageEmptyIcon } from '../../assets/icons';
import { ImageSlider, Text, textScale } from '../../ui';
import { YoutubeView } from '../../ui/youtube';
import { hideMode, isCapacityType, sliderImages } from '../model/details';
import { Actions, CapacityTable, Directions, InfoTable, styles } from './facilityDetailsParts';
import { ServiceWrapper } from './ServiceWrapper';
import type { useFacilityDetails } from './useFacilityDetails';

type Details = ReturnType<typeof useFacilityDetails>;

const SECTIONS = [
  ['environmental_facilities', 'common.facilities_details.label_enviromental_facilities'],
  ['medical_facilities', 'common.facilities_details.label_medical_facilities'],
  ['main_facilities', 'common.facilities_details.label_main_facilities'],
  ['benefit_provided', 'common.facilities_details.label_benefit_provided'],
] as const;

/** The body of the facility page, from the pictures to the inquiry and admission buttons. */
export function FacilityDetailsContent({ details }: { details: Details }) {
  const facility = details.facility;
  if (!facility) return null;
  const capacityKind = isCapacityType(facility.facility_type);
  const slides = sliderImages(facility);
  const infoStacked = textScale() > 1.25;

  return (
    <View style={styles.content} testID="facility-details-content">
      {slides.length > 0 ? (
        <ImageSlider images={slides} />
      ) : (
        <View style={styles.placeholder} testID="facility-no-pictures">
          <ImageEmptyIcon size={40} color={theme.colors.surface_400} />
        </View>
      )}
      <Text fontWeight="bold" style={styles.name}>
        {facility.organization_name ?? ''}
      </Text>

      <InfoTable details={details} stacked={infoStacked} />

      {capacityKind ? <CapacityTable rows={details.table_facility_status} stacked={infoStacked} /> : null}
      <Text i18n="common.facilities_details.tip_table" style={styles.tip} />

      {facility.description ? (
        <View style={styles.section}>
          <Text
            i18n="common.facilities_details.label_facility_greetings"
            fontWeight="bold"
            style={styles.sectionTitle}
          />
          <View style={styles.greeting}>
            <Text style={styles.greetingText}>{facility.description}</Text>
          </View>
        </View>
      ) : null}

      {facility.thumbnail ? (
        <View style={styles.section} testID="facility-representative-photo">
          <Text
            i18n="common.facilities_details.label_representative_photo"
            fontWeight="bold"
            style={styles.sectionTitle}
          />
          <Image source={{ uri: facility.thumbnail }} style={styles.photo} resizeMode="cover" />
        </View>
      ) : null}

      {SECTIONS.map(([group, title], index) => (
        <ServiceWrapper
          key={group}
          group={group}
          title={title}
          options={details.services[index] ?? []}
          servicesSelected={details.servicesSelected}
          images={facility.images}
          hide={hideMode(facility.facility_type, group)}
        />
      ))}

      {details.videoId ? (
        <View style={styles.section} testID="facility-video">
          <Text
            i18n="common.facilities_details.label_facility_guide_video"
            fontWeight="bold"
            style={styles.sectionTitle}
          />
          <YoutubeView videoUrl={details.videoId} />
        </View>
      ) : null}

      <Directions details={details} />

      {!details.isReadOnly && capacityKind ? <Actions details={details} /> : null}
    </View>
  );
}
