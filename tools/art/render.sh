#!/usr/bin/env bash
# Re-renders the app's pictures from the hand-drawn SVG sources in this folder.
# Each source tools/art/<path>.svg becomes src/assets/<path>.<ext> (same folder
# and base name); the table below gives the extension and pixel size of each.
# Needs: rsvg-convert (librsvg2-bin), ImageMagick's convert (imagemagick) and
# the DejaVu fonts (fonts-dejavu-core). The rendered files are committed, so
# neither the build nor CI runs this script.
set -euo pipefail
here="$(cd "$(dirname "$0")" && pwd)"
root="$(cd "$here/../.." && pwd)"
out="$root/src/assets"
CONVERT="${CONVERT:-/usr/bin/convert}"
command -v rsvg-convert >/dev/null || { echo "rsvg-convert missing (apt-get install librsvg2-bin)" >&2; exit 1; }
[ -x "$CONVERT" ] || { echo "ImageMagick convert missing (apt-get install imagemagick)" >&2; exit 1; }
tmp="$(mktemp -d)"; trap 'rm -rf "$tmp"' EXIT

# output (relative to src/assets)   width height
table='
carinhas/1.png 128 128
carinhas/2.png 128 128
carinhas/3.png 128 128
carinhas/4.png 128 128
carinhas/5.png 128 128
carinhas/1-2.png 128 128
carinhas/2-2.png 128 128
carinhas/3-2.png 128 128
carinhas/4-2.png 128 128
carinhas/5-2.png 128 128
menus/feedback.png 96 96
menus/aniversariantes.png 96 96
menus/avaliacaofisica.png 96 96
menus/calculadora.png 96 96
menus/calendarioprovas.png 96 96
menus/conhecapessoal.png 96 96
menus/contasapagar.png 96 96
menus/desafiovirtual.png 96 96
menus/enquete.png 96 96
menus/exercicio.png 96 96
menus/localdetreino.png 96 96
menus/mensagens.png 96 96
menus/numerosequipe.png 96 96
menus/objetivos.png 96 96
menus/apoiadores.png 96 96
menus/ranking.png 96 96
menus/resultadodeprova2.png 96 96
menus/shopping.png 96 96
menus/testedesempenho.png 96 96
menus/videos.png 96 96
menus/instagram.png 96 96
menus/integracao.png 96 96
menus/perfil.png 96 96
menus/notificacao.png 96 96
menus/termos.png 96 96
menus/ajuda.png 96 96
menus/sair.png 96 96
modalidades/atividade.png 96 96
modalidades/corrida.png 96 96
modalidades/caminhada.png 96 96
modalidades/ciclismo.png 96 96
modalidades/natacao.png 96 96
modalidades/musculacao.png 96 96
modalidades/funcional.png 96 96
modalidades/trail.png 96 96
modalidades/alongamento.png 96 96
modalidades/descanso.png 96 96
distancias/5k.png 96 96
distancias/6k.png 96 96
distancias/10k.png 96 96
distancias/15k.png 96 96
distancias/meia.png 96 96
distancias/maratona.png 96 96
distancias/ultra.png 96 96
calculadora/cpace.jpg 600 300
calculadora/critmo.jpg 600 300
calculadora/cfinal.jpg 600 300
calculadora/ccprevisaotempo.jpg 600 300
calculadora/cdistancia.jpg 600 300
calculadora/ctemperatura.jpg 600 300
calculadora/ccalcados.jpg 600 300
calculadora/cimc.jpg 600 300
comum/noimage_perfil.png 256 256
comum/new.png 64 64
comum/trofeu.png 64 64
comum/developer.png 150 150
comum/rocket.gif 96 96
comum/fire.gif 96 96
comum/treinador.svg 0 0
garmin/garmin75.png 75 75
garmin/garmin150.png 150 150
garmin/connect.jpg 420 560
garmin/conectado.jpg 420 560
strava/bola_strava.png 96 96
strava/strava75.png 75 75
strava/strava150.png 150 150
strava/strava_dispositivos.png 600 150
strava/strava1.jpg 420 560
strava/strava2.jpg 420 560
strava/carregar.png 420 560
strava/relogio.png 420 560
strava/garmin.png 600 260
shop/rendal.png 480 240
tutorial/ica-slidebox-img-1.png 480 360
tutorial/ica-slidebox-img-2.png 480 360
logo-login.png 480 180
logo-intro.png 480 140
logo-menu.png 600 300
logo-kavrin.png 360 120
icon/icon.png 512 512
icon/favicon.png 64 64
'

while read -r dest w h; do
  [ -n "${dest:-}" ] || continue
  src="$here/${dest%.*}.svg"
  [ -f "$src" ] || { echo "missing source: $src" >&2; exit 1; }
  mkdir -p "$out/$(dirname "$dest")"
  case "$dest" in
    *.svg) cp "$src" "$out/$dest" ;;
    *.png) rsvg-convert -w "$w" -h "$h" "$src" -o "$tmp/x.png"
           "$CONVERT" "$tmp/x.png" -strip -define png:compression-level=9 "$out/$dest" ;;
    *.jpg) rsvg-convert -w "$w" -h "$h" "$src" -o "$tmp/x.png"
           "$CONVERT" "$tmp/x.png" -background white -flatten -strip -sampling-factor 4:2:0 -quality 82 "$out/$dest" ;;
    *.gif) rsvg-convert -w "$w" -h "$h" "$src" -o "$tmp/x.png"
           "$CONVERT" "$tmp/x.png" -background white -flatten -strip "$out/$dest" ;;
    *) echo "unknown format: $dest" >&2; exit 1 ;;
  esac
  echo "rendered $dest"
done <<< "$table"

# browser tab icon, several sizes in one file
for s in 16 32 48; do rsvg-convert -w $s -h $s "$here/icon/icon.svg" -o "$tmp/ico-$s.png"; done
"$CONVERT" "$tmp/ico-16.png" "$tmp/ico-32.png" "$tmp/ico-48.png" "$root/public/favicon.ico"
echo "rendered public/favicon.ico"
