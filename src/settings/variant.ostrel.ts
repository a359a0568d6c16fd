import { BuildSettings } from './build-settings';

// Values marked PLACEHOLDER must be replaced with the variant's real ones before a store release.
export const VARIANT: BuildSettings = {
  qualApp: 'ostrel',
  hostServico: 'https://servico.example.com', // PLACEHOLDER: the coaching service's host
  stravaHost: 'https://www.strava.com',
  stravaClientId: '00000', // PLACEHOLDER
  mapsKey: '', // PLACEHOLDER: maps key of the variant
  lojaEndereco: 'https://loja.example.com/', // PLACEHOLDER
  lojaCodigo: '00000000000000000000000000000000', // PLACEHOLDER
  cupomEndereco: 'https://cupons.example.com/', // PLACEHOLDER
  cupomCodigo: '0000', // PLACEHOLDER
  redeSocialHost: 'https://www.instagram.com/',
  centralAjuda: 'https://ajuda.example.com/atletas', // PLACEHOLDER
  garminConnect: 'https://connect.garmin.com',
  garminPermissoes: 'https://support.garmin.com/', // PLACEHOLDER: the article on the app's permissions
  idAcessoria: 2, // PLACEHOLDER: the firm's id on the service
  storeIOS: '0000000002', // PLACEHOLDER
  storeAndroid: 'market://details?id=br.com.ostrel.app', // PLACEHOLDER package id
  pushAppId: '00000000-0000-4000-8000-000000000002', // PLACEHOLDER
  pushSenderId: '000000000002', // PLACEHOLDER
};
