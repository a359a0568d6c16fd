#!/usr/bin/env bash
# Draws the stand-in's demo pictures with ImageMagick. The files are committed; run this only to
# change them (from this folder: ./gerar.sh).
set -euo pipefail
cd "$(dirname "$0")/img"
F=DejaVu-Sans-Bold
R=DejaVu-Sans

# Round-looking avatars: initials on a colour, JPEG (sent as base64 photos and served as files).
avatar() { # file initials colour
  convert -size 96x96 xc:'#f2f2f2' -fill "$3" -draw 'circle 48,48 48,2' \
    -font $F -fill white -gravity center -pointsize 34 -annotate 0 "$2" -quality 72 "$1.jpg"
}
avatar aluno-101 AB '#D31820'
avatar aluno-102 BA '#1E6FB8'
avatar aluno-103 CM '#8E44AD'
avatar aluno-104 DF '#16A085'
avatar aluno-105 EL '#E67E22'
avatar aluno-106 FR '#2C3E50'
avatar aluno-107 GN '#C0392B'
avatar aluno-108 HS '#27AE60'
avatar aluno-109 IC '#D35400'
avatar aluno-110 JV '#7F8C8D'
avatar treinador-201 RT '#111111'
avatar treinador-202 JP '#B03A2E'
avatar treinador-203 MV '#1F618D'
avatar grupo-1 LB '#F39C12'
avatar grupo-2 TA '#2980B9'
avatar grupo-3 MD '#8E44AD'

# Activity maps: a street grid with the route in red, start in green and finish in black.
mapa() { # file points
  convert -size 320x200 xc:'#EEF0E6' \
    -stroke '#FFFFFF' -strokewidth 6 -draw 'line 0,40 320,60' -draw 'line 0,120 320,110' -draw 'line 0,175 320,190' \
    -draw 'line 60,0 40,200' -draw 'line 170,0 180,200' -draw 'line 270,0 290,200' \
    -stroke '#CFE3C5' -strokewidth 0 -fill '#CFE3C5' -draw 'roundrectangle 190,70 260,100 8,8' \
    -stroke '#FC4C02' -strokewidth 4 -fill none -draw "polyline $2" \
    -stroke none -fill '#2E9E44' -draw "circle ${2%% *} $(echo "${2%% *}" | awk -F, '{print $1+6","$2}')" \
    -fill '#222222' -draw "circle ${2##* } $(echo "${2##* }" | awk -F, '{print $1+6","$2}')" \
    -quality 70 "$1.jpg"
}
mapa mapa-1 '30,170 60,120 110,110 170,60 230,60 280,110 250,170 180,175 110,150 60,160'
mapa mapa-2 '20,40 80,45 120,60 170,62 220,58 300,70 295,120 220,112 150,118 80,122 30,118'
mapa mapa-3 '40,190 45,150 60,100 90,60 140,30 200,25 250,40 280,80 270,130 230,170'

# Banners and labelled pictures (served as addresses).
banner() { # file width height colour text [size]
  convert -size "$2x$3" xc:"$4" -font $F -fill white -gravity center -pointsize "${6:-28}" \
    -annotate 0 "$5" -quality 75 "$1.jpg"
}
banner prova-1 480 240 '#C0392B' $'Meia Maratona\nda Serra' 34
banner prova-2 480 240 '#1F618D' $'Corrida\nNoturna 10K' 34
banner prova-3 480 240 '#117A65' $'Circuito\ndas Praias' 34
banner prova-4 480 240 '#6C3483' $'Maratona\nInternacional' 34
banner patrocinador-1 480 200 '#1B4F72' $'Pé Leve\nCalçados Esportivos' 30
banner patrocinador-2 480 200 '#239B56' $'Nutri+\nSuplementos' 30
banner patrocinador-3 480 200 '#7D3C98' $'Clínica Movimento\nFisioterapia' 28
banner patrocinador-4 480 200 '#2E86C1' $'Hidrata\nBebidas Isotônicas' 28
banner anuncio-1 480 160 '#D31820' $'Semana do Corredor\n20% off em tênis' 28
banner anuncio-2 480 160 '#212F3C' $'Assessoria nova?\nExperimente grátis' 28
banner produto-1 240 240 '#34495E' $'Tênis\nVelox 3' 30
banner produto-2 240 240 '#117864' $'Relógio\nGPS Pace' 30
banner produto-3 240 240 '#B03A2E' $'Camiseta\nDry Fit' 30
banner produto-4 240 240 '#7D6608' $'Meia de\nCompressão' 30
banner produto-5 240 240 '#1A5276' $'Garrafa\nTérmica' 30
banner produto-6 240 240 '#4A235A' $'Viseira\nRunner' 30
banner cupom-1 240 240 '#CA6F1E' $'15%\nPé Leve' 34
banner cupom-2 240 240 '#1E8449' $'Frete\ngrátis' 34
banner cupom-3 240 240 '#884EA0' $'1ª consulta\ngrátis' 28
banner cupom-4 240 240 '#2874A6' $'Leve 3\npague 2' 34
banner distancia-5 120 120 '#2E86C1' '5K' 40
banner distancia-10 120 120 '#28B463' '10K' 40
banner distancia-21 120 120 '#CA6F1E' '21K' 40
banner distancia-42 120 120 '#C0392B' '42K' 40
banner foto-frente 240 320 '#85929E' $'Avaliação\nfrente' 26
banner foto-perfil 240 320 '#707B7C' $'Avaliação\nperfil' 26
banner foto-costas 240 320 '#5D6D7E' $'Avaliação\ncostas' 26
banner percurso 480 320 '#A9CCE3' $'Percurso\ndo treinão' 34
banner exercicio 120 120 '#566573' 'EX' 36

# Firm logos of the firm search (base64).
banner logo-4 320 160 '#D31820' 'Tolvek Running' 30
banner logo-7 320 160 '#1F618D' $'Passo Firme\nAssessoria Esportiva' 24
banner logo-9 320 160 '#117A65' 'Equipe Maré Alta' 28
banner logo-12 320 160 '#6C3483' 'Éxito Triathlon' 28

# Sport pictures: PNG with transparency.
esporte() { # file colour letter
  convert -size 64x64 xc:none -fill "$2" -draw 'circle 32,32 32,2' \
    -font $F -fill white -gravity center -pointsize 30 -annotate 0 "$3" "$1.png"
}
esporte modalidade-1 '#E74C3C' 'C'
esporte modalidade-2 '#F39C12' 'B'
esporte modalidade-3 '#2E86C1' 'N'
esporte modalidade-4 '#8E44AD' 'M'
esporte modalidade-5 '#27AE60' 'F'
esporte modalidade-6 '#16A085' 'Ca'

# Strava-like profile picture.
avatar strava-101 AB '#FC4C02'
